import type { BackendError } from '../types';

/** The embedded backend's failures carry the same codes as the real client's. */
export class EmbeddedError extends Error implements BackendError {
  readonly code: string;
  readonly details?: unknown;
  readonly customData?: Record<string, unknown>;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}

export const documentError = (code: string, message: string) => new EmbeddedError(code, message);

export const authError = (code: string, message?: string) =>
  new EmbeddedError(`auth/${code}`, message ?? `Firebase: Error (auth/${code}).`);

export const storageError = (code: string, message: string) =>
  new EmbeddedError(`storage/${code}`, `Firebase Storage: ${message} (storage/${code})`);

export const functionsError = (code: string, message: string, details?: unknown) =>
  new EmbeddedError(`functions/${code}`, message, details);

export const offlineDocumentError = () =>
  documentError('unavailable', 'Failed to get document because the client is offline.');

/** A callable asked for while the device has no connection: the call never leaves it. */
export const offlineCallError = () =>
  functionsError('unavailable', 'Failed to call the function because the device is offline.');
