// Write sentinels for code inside the embedded backend (the demo seed, the callables).
import { Sentinel } from './values';

export const serverTimestamp = () => new Sentinel('serverTimestamp');
export const deleteField = () => new Sentinel('delete');
