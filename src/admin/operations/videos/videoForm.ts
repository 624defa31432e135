// The video editors' form for one entry (a trip's own video or one of the library), what Save
// writes from it, when it may be saved, and the order and search of the lists. Pure.
import { safeLink } from '../../../ontrip/welcomePackView';
import type { VideoEntry, VideoKind, VideoWrite } from '../../../shared/videos/video';

export type { VideoEntry, VideoKind };

export interface VideoForm {
  /** The document id the entry is saved under (and its file's name), fixed when it opens. */
  id: string;
  isNew: boolean;
  title: string;
  description: string;
  category: string;
  /** The Order field's text: digits only. */
  order: string;
  kind: VideoKind;
  url: string;
  storagePath?: string;
  downloadUrl?: string;
}

export function newVideoForm(id: string): VideoForm {
  return {
    id,
    isNew: true,
    title: '',
    description: '',
    category: '',
    order: '',
    kind: 'link',
    url: '',
  };
}

export function formFromVideo(video: VideoEntry): VideoForm {
  return {
    id: video.id,
    isNew: false,
    title: video.title,
    description: video.description ?? '',
    category: video.category ?? '',
    order: String(video.order),
    kind: video.kind,
    url: video.url ?? '',
    ...(video.storagePath ? { storagePath: video.storagePath } : {}),
    ...(video.downloadUrl ? { downloadUrl: video.downloadUrl } : {}),
  };
}

/** What typing leaves in the Order field: its digits. */
export const orderDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** The leading whole number of the Order text (a stored 2.5 gives 2); 0 when there is none. */
export function orderValue(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the link is a web address (http or https) that a traveller's phone may open. */
export function isWebLink(link: string): boolean {
  const safe = safeLink(link);
  return safe !== null && /^https?:/i.test(safe);
}

/** Whether the link field needs the web-address hint: something typed that is not one. */
export const linkNeedsFixing = (form: VideoForm): boolean =>
  form.kind === 'link' && form.url.trim() !== '' && !isWebLink(form.url);

/**
 * Whether an upload's file is stored: by its download address, or by its storage path alone,
 * from which the travellers' screens fetch the address themselves.
 */
export const hasStoredFile = (form: Pick<VideoForm, 'downloadUrl' | 'storagePath'>): boolean =>
  Boolean(form.downloadUrl || form.storagePath);

/** Title; for a link a web address, for an upload a stored file; no save or upload running. */
export function canSaveVideo(form: VideoForm, saving: boolean, uploading: boolean): boolean {
  if (saving || uploading || form.title.trim() === '') return false;
  return form.kind === 'link' ? isWebLink(form.url) : hasStoredFile(form);
}

const textOrNull = (text: string): string | null => text.trim() || null;

export function videoWrite(form: VideoForm): VideoWrite {
  const link = form.kind === 'link';
  return {
    title: form.title.trim(),
    description: textOrNull(form.description),
    category: textOrNull(form.category),
    order: orderValue(form.order),
    kind: form.kind,
    url: link ? form.url.trim() : null,
    storagePath: link ? null : (form.storagePath ?? null),
    downloadUrl: link ? null : (form.downloadUrl ?? null),
  };
}

/** By order, then title in the device locale's collation. */
export function sortVideos(videos: readonly VideoEntry[], locale: string): VideoEntry[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale || undefined);
  } catch {
    collator = new Intl.Collator();
  }
  return [...videos].sort((a, b) => a.order - b.order || collator.compare(a.title, b.title));
}

/** The entries whose title, category or description holds the search, ignoring case alone. */
export function searchVideos(videos: readonly VideoEntry[], search: string): VideoEntry[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...videos];
  return videos.filter((v) =>
    [v.title, v.category ?? '', v.description ?? ''].some((text) =>
      text.toLowerCase().includes(wanted),
    ),
  );
}
