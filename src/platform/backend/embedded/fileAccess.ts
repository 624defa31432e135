// Who may store, read, list and delete which files: the file-storage half of the access the app
// relies on from its backend (the documents' half is ./access.ts), enforced by the embedded
// storage for every upload, download address, metadata read, folder listing and delete. A refused
// call rejects with `storage/unauthorized` and stores or removes nothing. The backend's own work
// (the demo seed, account deletion, moderation jobs) is never checked.
//
// Administrators (the ID token's `role` claim "admin" or "super_admin") may do everything. For
// everybody else an object path is looked up in FILE_ACCESS_TABLE, first matching row wins; a
// path that no row matches is refused.
//
// Adding a row (one per folder, next to its neighbours):
//
//   { match: 'trips/{tripId}/videos/{videoId}', read: signedIn },
//
// - `match` is an object path pattern as in ./access.ts: plain segments, `{name}` for any one
//   segment (`request.params.name`), a last `{name=**}` for any number of segments below.
// - Checks: `read` (download address and metadata), `list` (a listing of the folder: it matches
//   as an object of any name in that folder), `upload`, `delete`; `write` covers upload and
//   delete. A missing check refuses; rows that name no check are for administrators alone.
// - An upload check sees the declared `contentType` and the `size` in bytes; build it from
//   `imageUnder` and the owner helpers below.
// - `contents` says what may be stored there at all, whoever stores it: it is checked on every
//   upload, administrators' too (a folder of videos takes videos only, of a bounded size).
import { ADMIN_ROLES, type AccessCaller } from './access';
import type { StoredMap } from './values';
import { compilePattern, matchPattern, type CompiledPattern } from './pathPattern';

export type FileOperation = 'read' | 'list' | 'upload' | 'delete';

export interface FileRequest {
  op: FileOperation;
  /** The object path (for `list`, the folder's path). */
  path: string;
  /** The values of the row's `{name}` segments. */
  params: Record<string, string>;
  caller: AccessCaller | null;
  /** `upload`: the content type the upload declares, or null. */
  contentType: string | null;
  /** `upload`: the object's size in bytes (0 otherwise). */
  size: number;
  /** The documents of a collection as the backend holds them now. */
  lookupAll(collectionPath: string): StoredMap[];
}

export type FileCheck = (request: FileRequest) => boolean;

export interface FileRow {
  match: string;
  read?: FileCheck;
  list?: FileCheck;
  upload?: FileCheck;
  delete?: FileCheck;
  /** Covers `upload` and `delete` when they are not given. */
  write?: FileCheck;
  /** What an upload may store here, checked for every caller, administrators included. */
  contents?: FileCheck;
}

/** Photos (documents, selfies, trip photos, chat photos) are strictly smaller than 8 MiB. */
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;

/** Videos of the trips and of the video library are strictly smaller than 200 MiB. */
export const MAX_VIDEO_BYTES = 200 * 1024 * 1024;

// ---------------------------------------------------------------------------------------------
// Helpers for the rows

const anyone: FileCheck = () => true;
const signedIn: FileCheck = (r) => r.caller !== null;

/** The caller's uid is the path segment `param`; an anonymous session owns its own folder too. */
const isOwner =
  (param: string): FileCheck =>
  (r) =>
    r.caller !== null && r.params[param] === r.caller.uid;

/** As `isOwner`, for a real, signed-in account only. */
const isAccountOwner =
  (param: string): FileCheck =>
  (r) =>
    isOwner(param)(r) && !r.caller!.anonymous;

const declaredAs = (r: FileRequest, prefix: string) =>
  typeof r.contentType === 'string' && r.contentType.toLowerCase().startsWith(prefix);

// The photo types the app takes (what cameras, galleries and its own re-encoding give). Not
// "image/svg+xml": an SVG is a document that can carry script, opened from its address.
const RASTER_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/x-png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
];

/** The declared type is one of the raster photo types (parameters such as "; q=1" aside). */
const isRasterImage = (r: FileRequest) =>
  typeof r.contentType === 'string' &&
  RASTER_IMAGE_TYPES.includes(r.contentType.split(';')[0].trim().toLowerCase());

/** A raster photo strictly smaller than `max` bytes. */
const imageUnder =
  (max: number): FileCheck =>
  (r) =>
    isRasterImage(r) && r.size < max;

/** A video ("video/…") strictly smaller than `max` bytes. */
const videoUnder =
  (max: number): FileCheck =>
  (r) =>
    declaredAs(r, 'video/') && r.size < max;

const all =
  (...checks: FileCheck[]): FileCheck =>
  (r) =>
    checks.every((check) => check(r));

/** The caller holds a confirmed ("active" or "past") membership of the path's `tripId`. */
const isConfirmedOnTrip: FileCheck = (r) => {
  if (r.caller === null || r.caller.anonymous) return false;
  const uid = r.caller.uid;
  return r
    .lookupAll('memberships')
    .some(
      (m) =>
        m.userId === uid &&
        m.tripId === r.params.tripId &&
        (m.status === 'active' || m.status === 'past'),
    );
};

// ---------------------------------------------------------------------------------------------
// The table

export const FILE_ACCESS_TABLE: FileRow[] = [
  // A traveller's trip photos: from that account alone, images under 8 MB; the album's records
  // carry the download address, so nobody else reads the folder.
  {
    match: 'users/{uid}/trip-photos/{tripId}/{name}',
    read: isAccountOwner('uid'),
    list: isAccountOwner('uid'),
    upload: all(isAccountOwner('uid'), imageUnder(MAX_IMAGE_BYTES)),
    delete: isAccountOwner('uid'),
  },
  // Everything else an account keeps under its own folder: registration and party photos
  // (`registration/{tripId}/primary/…`, `party/{memberId}/…`), saved travellers' photos
  // (`saved-travellers/…`, their staging folder too), the developer screen's test photos.
  // Images only, under 8 MB; an anonymous session fills a form before its real sign-in, so it
  // owns its own folder too.
  {
    match: 'users/{uid}/{rest=**}',
    read: isOwner('uid'),
    list: isOwner('uid'),
    upload: all(isOwner('uid'), imageUnder(MAX_IMAGE_BYTES)),
    delete: isOwner('uid'),
  },
  // The photos of a traveller's thread with the organisers: the traveller's own, images under
  // 8 MB; the organisers send theirs as administrators.
  {
    match: 'conversations/{uid}/{name}',
    read: isAccountOwner('uid'),
    upload: all(isAccountOwner('uid'), imageUnder(MAX_IMAGE_BYTES)),
  },

  // A trip's own media, for its confirmed travellers (the welcome pack's readers); stored by
  // the organisers.
  { match: 'trips/{tripId}/welcome-pack.pdf', read: isConfirmedOnTrip },
  { match: 'trips/{tripId}/duas-guide.pdf', read: isConfirmedOnTrip },
  { match: 'trips/{tripId}/intro-video.mp4', read: isConfirmedOnTrip },
  // A trip's videos and the shared video library: read by signed-in travellers, as their
  // records are; stored and deleted by the organisers, videos only, under 200 MB.
  {
    match: 'trips/{tripId}/videos/{videoId}',
    read: signedIn,
    contents: videoUnder(MAX_VIDEO_BYTES),
  },
  { match: 'videoLibrary/{videoId}', read: signedIn, contents: videoUnder(MAX_VIDEO_BYTES) },
  // Team members' photos: public, as the team records are; stored by the organisers, images
  // only, under 8 MB.
  {
    match: 'scholars/{scholarId}/profile-photo',
    read: anyone,
    contents: imageUnder(MAX_IMAGE_BYTES),
  },
];

// ---------------------------------------------------------------------------------------------
// Evaluation

type CompiledRow = CompiledPattern<FileRow>;

const compile = (row: FileRow): CompiledRow => compilePattern(row);

const matchRow = matchPattern;

export class FileAccessTable {
  private readonly compiled: CompiledRow[];
  private extra: CompiledRow[] = [];

  constructor(rows: readonly FileRow[] = FILE_ACCESS_TABLE) {
    this.compiled = rows.map(compile);
  }

  /** Rows put in front of the table (tests' scratch folders); `clearExtra` removes them. */
  addFirst(row: FileRow): void {
    this.extra.push(compile(row));
  }

  clearExtra(): void {
    this.extra = [];
  }

  allows(request: Omit<FileRequest, 'params'>): boolean {
    const admin = Boolean(request.caller?.role && ADMIN_ROLES.includes(request.caller.role));
    for (const row of [...this.extra, ...this.compiled]) {
      const params = matchRow(row, request.path, request.op === 'list');
      if (!params) continue;
      const { row: r } = row;
      if (request.op === 'upload' && r.contents && !passes(r.contents, { ...request, params })) {
        return false;
      }
      if (admin) return true;
      const check =
        r[request.op] ?? (request.op === 'upload' || request.op === 'delete' ? r.write : undefined);
      return check ? passes(check, { ...request, params }) : false;
    }
    return admin;
  }
}

/** A check that fails on an odd request refuses, as a failing rule does. */
function passes(check: FileCheck, request: FileRequest): boolean {
  try {
    return check(request);
  } catch {
    return false;
  }
}
