// The team members editor's own door to the backend, beside the frame's: the member's contact
// record (staff phone and linked e-mail), the photo's upload and removal, the save and delete
// sequences, and the two callables that link a member to an app account.
import { t } from '../../../app/i18n';
import {
  db,
  deleteObject,
  doc,
  getDoc,
  getDownloadURL,
  ref,
  setDoc,
  storage,
  uploadBytesResumable,
  writeBatch,
} from '../../../platform/backend';
import { callFunction } from '../../../platform/backend/callables';
import { saveRecord } from '../collectionEditor';
import type { EditorSave } from '../editorConfig';
import { SCHOLARS, scholarRef } from '../../../shared/scholars/scholar';
import { prepareMemberPhoto } from './memberPhoto';
import type { PendingPhoto, ScholarForm } from './scholarRecord';
import { phoneKnown } from './scholarRecord';

export { SCHOLARS } from '../../../shared/scholars/scholar';
export const SCHOLAR_CONTACTS = 'scholarContacts';

const photoPath = (id: string) => `${SCHOLARS}/${id}/profile-photo`;

export interface MemberContact {
  phone: string;
  linkedEmail: string | null;
}

/** One read of the member's contact record; a missing one reads as no phone and no link. */
export async function readMemberContact(id: string): Promise<MemberContact> {
  const snapshot = await getDoc(doc(db, SCHOLAR_CONTACTS, id));
  const data = snapshot.exists() ? snapshot.data() : {};
  return {
    phone: typeof data.phone === 'string' ? data.phone : '',
    linkedEmail: typeof data.linkedEmail === 'string' ? data.linkedEmail : null,
  };
}

/** Uploads the pending photo resumably over the member's one photo; gives its download address. */
export async function uploadMemberPhoto(id: string, photo: PendingPhoto): Promise<string> {
  const bytes = await prepareMemberPhoto(photo);
  const reference = ref(storage, photoPath(id));
  const task = uploadBytesResumable(reference, bytes.blob, { contentType: bytes.contentType });
  await new Promise<void>((resolve, reject) => {
    task.on('state_changed', null, reject, resolve);
  });
  return getDownloadURL(reference);
}

/**
 * One save of a member: the photo settled first (a picked one uploaded), then the member's
 * fields with it, then the staff phone. A failure stops the rest; what was written stays. The
 * phone is left as stored when it was never read and nothing was typed.
 */
export async function saveMember({ id, values, payload }: EditorSave<ScholarForm>): Promise<void> {
  const photoURL = values.pendingPhoto
    ? await uploadMemberPhoto(id, values.pendingPhoto)
    : values.storedPhoto;
  await saveRecord(SCHOLARS, id, photoURL ? { ...payload, photoURL } : payload);
  if (phoneKnown(values)) {
    await setDoc(doc(db, SCHOLAR_CONTACTS, id), { phone: values.phone.trim() }, { merge: true });
  }
}

/**
 * Deletes a member with its contact record and photo, once its contact shows no linked account
 * (refused otherwise: unlinking comes first). Trips keep the id in their staff lists.
 */
export async function deleteMember(id: string): Promise<void> {
  const contact = await readMemberContact(id);
  if (contact.linkedEmail !== null) throw new Error(t('Unlink the app account first.'));
  const batch = writeBatch(db);
  batch.delete(scholarRef(id));
  batch.delete(doc(db, SCHOLAR_CONTACTS, id));
  await batch.commit();
  // The member is gone by now; a photo left behind is only an unreferenced file.
  await deleteObject(ref(storage, photoPath(id))).catch(() => undefined);
}

/** Links the app account of `email` (trimmed, lower-cased by the caller) to the member. */
export async function linkMemberAccount(scholarId: string, email: string): Promise<void> {
  await callFunction('linkScholarAccount', { scholarId, email });
}

export async function unlinkMemberAccount(scholarId: string): Promise<void> {
  await callFunction('unlinkScholarAccount', { scholarId });
}
