// The FAQ editor's state while its screen is open: the live, sorted entries, the search, the
// inline form (closed, or open on a new or a stored entry) and one save at a time. Deletes ask
// first and change nothing else: an entry deleted while open in the form stays in the form, which
// says so, and Save then asks before creating it again.
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { refuseIfOffline, useIsOnline } from '../../../app/connectivity';
import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import { matchesSearch } from '../collectionRules';
import {
  canSaveFaq,
  compareFaqs,
  emptyFaqForm,
  faqForm,
  faqSearchText,
  orderInput,
  type FaqForm,
  type FaqRecord,
} from './faqRecord';
import { deleteFaq, saveFaq, useLiveFaqs } from './faqsAdmin';
import { alertFailure, confirmRecreate, deviceLocale } from '../../kit';

/** The open form and the number of its opening; null when closed. */
interface OpenForm {
  values: FaqForm;
  opening: number;
}

export function useFaqEditor() {
  const live = useLiveFaqs();
  const isOnline = useIsOnline();
  const [search, setSearch] = useState('');
  const [form, setFormState] = useState<OpenForm | null>(null);
  const [saving, setSaving] = useState(false);
  const formNow = useRef<OpenForm | null>(null);
  const openings = useRef(0);
  const savingNow = useRef(false);

  const setForm = (next: OpenForm | null) => {
    formNow.current = next;
    setFormState(next);
  };
  const open = (values: FaqForm) => {
    openings.current += 1;
    setForm({ values, opening: openings.current });
  };

  const sorted = useMemo(() => [...live.records].sort(compareFaqs(deviceLocale())), [live.records]);
  const shown = useMemo(
    () => sorted.filter((record) => matchesSearch(faqSearchText(record), search)),
    [sorted, search],
  );

  const change = (patch: Partial<Omit<FaqForm, 'id'>>) => {
    const now = formNow.current;
    if (!now) return;
    const values = { ...now.values, ...patch };
    if (patch.order !== undefined) values.order = orderInput(patch.order);
    setForm({ ...now, values });
  };

  // An entry opened from what only the device holds is not saved over the stored one.
  const canSave = form !== null && !saving && !live.notLoaded && canSaveFaq(form.values);
  const isGone = (id: string | null) =>
    id !== null && !live.loading && !live.records.some((record) => record.id === id);

  const onSave = async () => {
    const opened = formNow.current;
    if (!opened || savingNow.current || live.notLoaded || !canSaveFaq(opened.values)) return;
    Keyboard.dismiss();
    if (
      refuseIfOffline(
        isOnline,
        t('Changes need an internet connection. Please reconnect and try again.'),
      )
    )
      return;
    savingNow.current = true;
    setSaving(true);
    try {
      if (isGone(opened.values.id) && !(await confirmRecreate())) return;
      await saveFaq(opened.values);
      // Closed or moved to another entry meanwhile: what is open now stays.
      if (formNow.current?.opening === opened.opening) setForm(null);
    } catch (error) {
      alertFailure(t('Could not save'), error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const onDelete = async (record: FaqRecord) => {
    if (
      refuseIfOffline(
        isOnline,
        t('Changes need an internet connection. Please reconnect and try again.'),
      )
    )
      return;
    const confirmed = await confirmAction({
      title: t('Delete this FAQ?'),
      message: t('This cannot be undone.'),
      confirmLabel: t('Delete'),
      cancelLabel: t('Cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await deleteFaq(record.id);
    } catch (error) {
      alertFailure(t('Could not delete'), error);
    }
  };

  return {
    loading: live.loading,
    notLoaded: live.notLoaded,
    shown,
    search,
    setSearch,
    form: form?.values ?? null,
    change,
    saving,
    canSave,
    /** The entry open in the form was deleted meanwhile. */
    gone: isGone(form?.values.id ?? null),
    openAdd: () => open(emptyFaqForm()),
    openEdit: (record: FaqRecord) => open(faqForm(record)),
    closeForm: () => setForm(null),
    onSave,
    onDelete,
  };
}
