// The welcome-pack editor's state: the form filled once from the server's first answer, the
// operations on its lists, and the save (then the translation, then back).
import { useState } from 'react';

import { t } from '../../../app/i18n';
import type {
  PackingItem,
  WelcomeContact,
  WelcomeSection,
} from '../../../shared/welcomePacks/welcomePack';
import { alertFailure } from '../consoleAlerts';
import { emptyPackForm, formFromPack, packWrite, type PackForm } from './packForm';
import { savePack, translatePackNow } from '../../../shared/welcomePacks/welcomePackWrites';
import { useFirstPackAnswer } from '../../../shared/welcomePacks/welcomePacksLive';

type ListKey = 'sections' | 'contacts' | 'packing';

export function usePackEditor(tripId: string, onSaved: () => void) {
  const stored = useFirstPackAnswer(tripId);
  // The function itself is passed, so React builds the empty form on the first render alone.
  const [form, setForm] = useState<PackForm>(emptyPackForm);
  const [filled, setFilled] = useState(false);
  const [saving, setSaving] = useState(false);

  // Filled from the first answer only: later changes made elsewhere are not shown.
  if (stored.state === 'read' && !filled) {
    // State is set during render, so React renders again before showing the empty form. The flag
    // stops this from repeating, and keeps later renders from overwriting what has been typed. A
    // null pack also counts as filled, which allows a first save.
    setFilled(true);
    setForm(formFromPack(stored.data));
  }

  // Works from the current form rather than the rendered one, so several changes in a row build on
  // each other.
  const set = <K extends keyof PackForm>(key: K, value: PackForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const add = <K extends ListKey>(key: K, item: PackForm[K][number]) =>
    setForm((c) => ({ ...c, [key]: [...c[key], item] }));
  // Copies the one element at index and lays the patch over it; the others keep their identity. An
  // index outside the list changes nothing.
  const change = <K extends ListKey>(key: K, index: number, patch: Partial<PackForm[K][number]>) =>
    setForm((c) => ({
      ...c,
      [key]: (c[key] as PackForm[K][number][]).map((x, i) =>
        i === index ? { ...x, ...patch } : x,
      ),
    }));
  const remove = (key: ListKey, index: number) =>
    setForm((c) => ({ ...c, [key]: c[key].filter((_, i) => i !== index) }));

  // New elements start with empty texts, optional ones included; packWrite leaves out those still
  // blank. A new packing item starts as "documents", whereas an unknown stored category reads as
  // "other".
  const operations = {
    addSection: () => add('sections', { heading: '', body: '', icon: '' } as WelcomeSection),
    addContact: () =>
      add('contacts', { name: '', role: '', phone: '', whatsapp: '' } as WelcomeContact),
    addPacking: () =>
      add('packing', {
        category: 'documents',
        item: '',
        notes: '',
        essential: false,
      } as PackingItem),
    setSectionItem: (i: number, patch: Partial<WelcomeSection>) => change('sections', i, patch),
    setContact: (i: number, patch: Partial<WelcomeContact>) => change('contacts', i, patch),
    setPackingItem: (i: number, patch: Partial<PackingItem>) => change('packing', i, patch),
    removeSection: (i: number) => remove('sections', i),
    removeContact: (i: number) => remove('contacts', i),
    removePacking: (i: number) => remove('packing', i),
    moveSection: (index: number, step: -1 | 1) =>
      setForm((c) => {
        const to = index + step;
        // Returning the same object leaves the form unchanged when the target is outside the list.
        if (to < 0 || to >= c.sections.length) return c;
        const sections = [...c.sections];
        // Swaps two neighbours in the copied array: for A, B, C, index 0 with step 1 gives B, A,
        // C.
        [sections[index], sections[to]] = [sections[to], sections[index]];
        return { ...c, sections };
      }),
  };

  const unread = stored.state === 'unread';
  // Nothing is saved over a pack the server has not shown this form.
  const offline = stored.state === 'offline';

  const onSave = async () => {
    // A second press during a save does nothing. Without a first answer the form is still empty,
    // and saving it would blank the stored lists.
    if (saving || !filled) return;
    setSaving(true);
    try {
      await savePack(tripId, packWrite(tripId, form));
    } catch (error) {
      // The editor stays open with the form intact, and clearing the busy flag lets the save be
      // tried again.
      alertFailure(t('Could not save'), error);
      setSaving(false);
      return;
    }
    // Runs after the save has succeeded, so the translation works from the new text. The button
    // stays busy until it is done.
    await translatePackNow(tripId);
    setSaving(false);
    onSaved();
  };

  return {
    loading: stored.state === 'loading',
    unread,
    offline,
    form,
    set,
    operations,
    saving,
    onSave,
  };
}

/**
 * Derived from the hook, so the parts' props follow when its result changes.
 */
export type PackEditor = ReturnType<typeof usePackEditor>;
