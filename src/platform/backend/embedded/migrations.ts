// Changes to the layout of stored documents, applied to what a device kept from an earlier
// version when the embedded backend starts, before anything reads them.
import type { DocEngine } from './engine';
import { parseSet, type Mutation } from './mutations';

/** Team members' staff phones moved from `staffContacts` to `scholarContacts` (same ids). */
const FORMER_CONTACTS = 'staffContacts';
const CONTACTS = 'scholarContacts';

/**
 * Each `staffContacts` document becomes the `scholarContacts` document of the same id, and the
 * old one goes. Where both exist, the fields of the newer collection win and the old fill in
 * the rest, so no stored phone is lost.
 */
export function contactMigration(docs: DocEngine): Mutation[] {
  const mutations: Mutation[] = [];
  for (const entry of [...docs.server.docsOf(FORMER_CONTACTS)]) {
    const current = docs.serverDoc(`${CONTACTS}/${entry.id}`)?.data ?? {};
    mutations.push(parseSet('migrate', `${CONTACTS}/${entry.id}`, { ...entry.data, ...current }), {
      kind: 'delete',
      path: entry.path,
    });
  }
  return mutations;
}

/** Applies every change above to the loaded documents and stores the result. */
export async function migrateStoredDocuments(docs: DocEngine): Promise<void> {
  const mutations = contactMigration(docs);
  if (mutations.length === 0) return;
  // A change that cannot be stored is undone: the old documents stay, to be moved next start.
  await docs.commitOnServer(mutations).catch((error: unknown) => {
    console.warn(`Embedded backend: stored documents could not be moved (${String(error)}).`);
  });
}
