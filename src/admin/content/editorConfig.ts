// What an editor of one whole collection hands the shared frame (`AdminCollectionEditor`): its
// collection and record, its form, its payload and id rule, its card, its texts (already
// translated) and its switches. See docs/architecture.md, "The collection editors".
import type { ComponentType } from 'react';

import type { IconName } from '../../app/admin';
import type { PayloadFields } from './collectionRules';

/** A stored document's fields, as the backend hands them over. */
export type StoredFields = Record<string, unknown>;

/** The switches that set one editor apart from another. */
export interface EditorOptions {
  /** The list stays visible under the open form, and Edit on another card loads it in place. */
  listUnderForm: boolean;
  /** Save shows a small spinner in place of its icon and label while saving. */
  saveSpinner: boolean;
  /** Cancel is disabled while a save is in flight (until the connection drops). */
  lockCancelWhileSaving: boolean;
  /** The keyboard is hidden when Save is pressed. */
  hideKeyboardOnSave: boolean;
  /** While loading, the spinner also takes the place of the Add button and the form. */
  spinnerForWholePage: boolean;
  /** Failed saves and deletes raise "Could not save" / "Could not delete" with the error's message. */
  alertFailures: boolean;
}

/** The options an editor has unless its config says otherwise. */
export const EDITOR_DEFAULTS: EditorOptions = {
  listUnderForm: false,
  saveSpinner: false,
  lockCancelWhileSaving: true,
  hideKeyboardOnSave: false,
  spinnerForWholePage: false,
  alertFailures: true,
};

/** An editor's options: its config's, over the defaults. */
export const editorOptions = (config: { options?: Partial<EditorOptions> }): EditorOptions => ({
  ...EDITOR_DEFAULTS,
  ...config.options,
});

/** How a new record's id is made; a stored record keeps its own. */
export type IdRule<V> =
  | { kind: 'automatic' }
  /** The slug of a form text (cut to `limit` when given); an automatic id when that is empty. */
  | { kind: 'slug'; source: (values: V) => string; limit?: number };

/** Closed, or open on a new or a stored record; each opening has its own number. */
export type FormState =
  | { mode: 'closed' }
  | { mode: 'new'; opening: number }
  | { mode: 'existing'; id: string; opening: number };

export type OpenForm = Exclude<FormState, { mode: 'closed' }>;

export interface EditorFieldsProps<V> {
  values: V;
  /** Changes some of the values; the rest stay. */
  change: (patch: Partial<V>) => void;
  /** What the form is open on (for what the fields read of their own while it stays open). */
  form: OpenForm;
}

/** One save as an editor writes it itself: the id, the form's values and the shared payload. */
export interface EditorSave<V> {
  id: string;
  isNew: boolean;
  values: V;
  /** The fields of the frame's one set with merge (`buildPayload` of `payload(values)`). */
  payload: Record<string, unknown>;
}

/** An editor's form, as its fields module bundles it. */
export interface EditorForm<R, V> {
  /** The form's values for a new record. */
  defaults: () => V;
  /** The form's values for a stored record. */
  fill: (record: R) => V;
  /** Save is enabled while this holds (and no save is in flight). */
  canSave: (values: V) => boolean;
  /** The editor's fields, in order, inside the form card. */
  Fields: ComponentType<EditorFieldsProps<V>>;
  /** The fields written: required ones always, optional ones by the shared rule. */
  payload: (values: V) => PayloadFields;
}

/** An editor's own texts, already translated. */
export interface EditorTexts {
  /** The Add button's label, and the new form's title unless `newTitle` is given. */
  add: string;
  /** The Add button's icon; "add" unless given. */
  addIcon?: IconName;
  newTitle?: string;
  /** The title of the form open on a stored record. */
  edit: string;
  /** What the list shows with nothing in it. */
  empty: string;
  emptyIcon: IconName;
  /** The delete question; its message is "This cannot be undone." unless `deletionNote` is given. */
  deletion: string;
  deletionNote?: string;
}

export interface CollectionEditorConfig<R extends { id: string }, V> {
  collection: string;
  /** A document as the editor's record, missing or mistyped fields read as its defaults. */
  fromFirestore: (id: string, data: StoredFields | undefined) => R;
  /** The list's order, in the device locale's collation. */
  compare: (locale: string) => (a: R, b: R) => number;
  /** A search field over the list: the record's searchable text, the placeholder, and the
   * empty text while the search holds something. */
  search?: { text: (record: R) => string; placeholder: string; noMatch: string };
  form: EditorForm<R, V>;
  texts: EditorTexts;
  id: IdRule<V>;
  /** What a card shows above its Edit and Delete buttons. */
  Card: ComponentType<{ record: R }>;
  /** The record's name as its card shows it, which its Edit and Delete say after their word;
   * its title, name or question unless given. */
  nameOf?: (record: R) => string;
  /**
   * Asked before the first save into an empty collection (whose readers use a built-in list
   * until then); a cancel writes nothing.
   */
  firstSave?: { title: string; message: string };
  /** The writes of a save, in place of the one set with merge; a rejection fails the save. */
  write?: (save: EditorSave<V>) => Promise<void>;
  /** The delete, once confirmed, in place of the record's one delete; a rejection fails it. */
  remove?: (record: R) => Promise<void>;
  /** What differs from `EDITOR_DEFAULTS`. */
  options?: Partial<EditorOptions>;
}
