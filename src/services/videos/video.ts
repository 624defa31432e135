// A video of a trip, its own or one of the shared library the trip includes, as the screen reads
// it, and how the list is grouped by category and ordered.
import { localized } from '../../app/i18n';

export type VideoKind = 'link' | 'upload';

export interface VideoEntry {
  id: string;
  translations?: Record<string, Record<string, string>>;
  title: string;
  description?: string;
  category?: string;
  order: number;
  kind: VideoKind;
  url?: string;
  storagePath?: string;
  downloadUrl?: string;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function toVideo(id: string, data: unknown): VideoEntry {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const video: VideoEntry = {
    id,
    title: typeof d.title === 'string' ? d.title : '',
    order: typeof d.order === 'number' && Number.isFinite(d.order) ? d.order : 0,
    kind: d.kind === 'upload' ? 'upload' : 'link',
  };
  if (d.translations && typeof d.translations === 'object') {
    video.translations = d.translations as VideoEntry['translations'];
  }
  for (const key of ['description', 'category', 'url', 'storagePath', 'downloadUrl'] as const) {
    const value = textOrAbsent(d[key]);
    if (value !== undefined) video[key] = value;
  }
  return video;
}

export interface VideoGroup {
  label: string;
  videos: VideoEntry[];
}

/** One key for the trip's library ids, so that a listener restarts only when they change. */
export const libraryKey = (ids: readonly string[] | undefined): string => (ids ?? []).join('|');

/** The ids of a library key, without empty pieces. */
export const libraryIds = (key: string): string[] => key.split('|').filter((id) => id !== '');

/**
 * The trip's videos and then the library's, gathered by category (the `general` label for none,
 * so that a video of the category with that very name joins them), each group by `order` and
 * then title, the groups by their smallest `order` and then label.
 */
export function groupVideos(
  tripVideos: readonly VideoEntry[],
  libraryVideos: readonly VideoEntry[],
  general: string,
): VideoGroup[] {
  const groups = new Map<string, VideoEntry[]>();
  for (const video of [...tripVideos, ...libraryVideos]) {
    const label = video.category ?? general;
    const list = groups.get(label);
    if (list) list.push(video);
    else groups.set(label, [video]);
  }
  const title = (v: VideoEntry) => localized(v, 'title');
  const sorted = [...groups.entries()].map(([label, videos]) => ({
    label,
    videos: [...videos].sort((a, b) => a.order - b.order || title(a).localeCompare(title(b))),
  }));
  const least = (g: VideoGroup) => Math.min(...g.videos.map((v) => v.order));
  return sorted.sort((a, b) => least(a) - least(b) || a.label.localeCompare(b.label));
}
