export { fromFirestore as scholarFromFirestore, type Scholar } from './scholar';
export { SCHOLARS_STORAGE_KEY, ScholarsProvider, useScholars } from './ScholarsProvider';
export type { ScholarsContextValue } from './scholarsContext';
