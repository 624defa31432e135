// The FAQ editor's door to the backend: the whole `faqs` collection live while the editor is
// open, one entry's save (a set with merge, so `translations` and every other field stay) and
// its delete.
import { deleteRecord, newRecordId, saveRecord, useLiveCollection } from '../collectionEditor';
import { faqFromFirestore, faqPayload, type FaqForm, type FaqRecord } from './faqRecord';

export const useLiveFaqs = () => useLiveCollection<FaqRecord>('faqs', faqFromFirestore);

/** Writes the form's entry: under its own id, or a new automatic one made on the device. */
export function saveFaq(form: FaqForm): Promise<void> {
  return saveRecord('faqs', form.id ?? newRecordId('faqs'), faqPayload(form));
}

export const deleteFaq = (id: string): Promise<void> => deleteRecord('faqs', id);
