import type { DocumentData } from '../../types';

/** One document of the demo data, with the documents of its subcollections. */
export interface SeedDocument {
  id: string;
  data: DocumentData;
  subcollections?: Record<string, SeedDocument[]>;
}

export interface SeedAccount {
  uid: string;
  email: string;
  displayName?: string;
  /** The `role` claim ("admin", "super_admin"); addresses in `embeddedAdminEmails` get "admin". */
  role?: string;
}

export interface DemoSeed {
  accounts: SeedAccount[];
  /** Top-level collections by name. */
  collections: Record<string, SeedDocument[]>;
  /** Objects of file storage the demo starts with. */
  files?: SeedFile[];
}

export interface SeedFile {
  path: string;
  contentType: string;
  bytes(): Uint8Array;
}
