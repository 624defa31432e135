// The state of one collection editor while its screen is open: the live, sorted list, the
// search, the form (closed, or open on a new or a stored record) with its values, and the
// Save and Delete actions with their checks. Nothing of it is kept on the device.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { confirmAction } from '../../app/ui';
import {
  deleteRecord,
  newRecordId,
  recordExists,
  removedField,
  saveRecord,
  useLiveCollection,
} from './collectionEditor';
import { buildPayload, matchesSearch, slugify } from './collectionRules';
import { editorOptions, type CollectionEditorConfig, type FormState } from './editorConfig';
import { alertFailure, confirmRecreate, deviceLocale } from '../kit';

export type { FormState } from './editorConfig';

const CLOSED: FormState = { mode: 'closed' };

/** A new record whose id is already a stored document's: refused before anything is written. */
class TakenIdError extends Error {}

export function useCollectionEditor<R extends { id: string }, V>(
  config: CollectionEditorConfig<R, V>,
  filter?: (record: R) => boolean,
) {
  const { collection } = config;
  const options = editorOptions(config);
  const isOnline = useIsOnline();
  const live = useLiveCollection(collection, config.fromFirestore);
  const [search, setSearch] = useState('');
  const [form, setFormState] = useState<FormState>(CLOSED);
  const [values, setValues] = useState<V>(config.form.defaults);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  // What async completions compare against: the form as it is now, not as it was.
  const formNow = useRef<FormState>(CLOSED);
  const openings = useRef(0);
  const savingNow = useRef(false);
  const deleted = useRef(new Set<string>());

  const setForm = useCallback((next: FormState) => {
    formNow.current = next;
    setFormState(next);
  }, []);

  const { compare } = config;
  const records = useMemo(
    () => [...live.records].sort(compare(deviceLocale())),
    [live.records, compare],
  );
  const searchText = config.search?.text;
  const shown = useMemo(
    () =>
      records.filter(
        (record) =>
          (!filter || filter(record)) && (!searchText || matchesSearch(searchText(record), search)),
      ),
    [records, filter, searchText, search],
  );

  const close = useCallback(() => {
    setForm(CLOSED);
    setValues(config.form.defaults());
  }, [config, setForm]);

  const openNew = () => {
    openings.current += 1;
    setValues(config.form.defaults());
    setForm({ mode: 'new', opening: openings.current });
  };

  const openRecord = (record: R) => {
    openings.current += 1;
    setValues(config.form.fill(record));
    setForm({ mode: 'existing', id: record.id, opening: openings.current });
  };

  const change = useCallback((patch: Partial<V>) => setValues((v) => ({ ...v, ...patch })), []);

  const formId = form.mode === 'existing' ? form.id : null;
  // The record open in the form is no longer stored: deleted elsewhere since it was opened.
  const isGone = (id: string | null) =>
    id !== null && !live.loading && !live.records.some((record) => record.id === id);
  const gone = isGone(formId);
  const canSave =
    form.mode !== 'closed' &&
    !saving &&
    !(formId !== null && deleting.has(formId)) &&
    !live.notLoaded &&
    config.form.canSave(values);

  /** The id a new record takes: automatic, or its slug once no stored record holds it. */
  const idForNew = async (typed: V): Promise<string> => {
    if (config.id.kind === 'automatic') return newRecordId(collection);
    const slug = slugify(config.id.source(typed), config.id.limit);
    if (slug === '') return newRecordId(collection);
    if (live.records.some((r) => r.id === slug) || (await recordExists(collection, slug))) {
      throw new TakenIdError();
    }
    return slug;
  };

  const save = async () => {
    const opened = formNow.current;
    if (opened.mode === 'closed' || savingNow.current || !canSave) return;
    if (options.hideKeyboardOnSave) Keyboard.dismiss();
    const offline = t('Changes need an internet connection. Please reconnect and try again.');
    if (refuseIfOffline(isOnline, offline)) return;
    const typed = values;
    savingNow.current = true;
    setSaving(true);
    try {
      if (config.firstSave && !live.loading && live.records.length === 0) {
        const confirmed = await confirmAction({
          title: config.firstSave.title,
          message: config.firstSave.message,
          confirmLabel: t('Save'),
          cancelLabel: t('Cancel'),
          destructive: false,
        });
        if (!confirmed) return;
      }
      const id = opened.mode === 'existing' ? opened.id : await idForNew(typed);
      // A stored record deleted from this screen is never written again.
      if (opened.mode === 'existing' && deleted.current.has(id)) return;
      // One deleted elsewhere is written again only when the administrator says so, as new.
      const recreate = opened.mode === 'existing' && isGone(id);
      if (recreate && !(await confirmRecreate())) return;
      const isNew = opened.mode === 'new' || recreate;
      const payload = buildPayload(config.form.payload(typed), isNew, removedField);
      if (config.write) await config.write({ id, isNew, values: typed, payload });
      else await saveRecord(collection, id, payload);
      // Closed, reopened or moved on meanwhile: what is open now stays as it is.
      if (formNow.current === opened) close();
    } catch (error) {
      if (error instanceof TakenIdError) {
        alertFailure(
          t('Could not save'),
          t('A record with this name already exists. Edit it instead, or change the name.'),
        );
      } else if (options.alertFailures) {
        alertFailure(t('Could not save'), error);
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const remove = async (record: R) => {
    const offline = t('Changes need an internet connection. Please reconnect and try again.');
    if (refuseIfOffline(isOnline, offline)) return;
    const confirmed = await confirmAction({
      title: config.texts.deletion,
      message: config.texts.deletionNote ?? t('This cannot be undone.'),
      confirmLabel: t('Delete'),
      cancelLabel: t('Cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    setDeleting((s) => new Set(s).add(record.id));
    try {
      if (config.remove) await config.remove(record);
      else await deleteRecord(collection, record.id);
      deleted.current.add(record.id);
      const now = formNow.current;
      if (now.mode === 'existing' && now.id === record.id) close();
    } catch (error) {
      if (options.alertFailures) alertFailure(t('Could not delete'), error);
    } finally {
      setDeleting((s) => {
        const next = new Set(s);
        next.delete(record.id);
        return next;
      });
    }
  };

  return {
    loading: live.loading,
    notLoaded: live.notLoaded,
    records,
    shown,
    search,
    setSearch,
    form,
    values,
    change,
    saving,
    canSave,
    /** The record open in the form was deleted elsewhere: Save asks before creating it again. */
    gone,
    /** Cancel is locked while saving where the editor says so, unless the connection is gone. */
    cancelLocked: options.lockCancelWhileSaving && saving && isOnline,
    openNew,
    openRecord,
    cancel: close,
    save,
    remove,
  };
}

export type CollectionEditorState<R extends { id: string }, V> = ReturnType<
  typeof useCollectionEditor<R, V>
>;
