// The tour videos screen's rules: the trip's library ids as one key, and how the list of the
// trip's own videos and the included library videos is grouped by category and ordered. A video
// as stored and read is the video record's (src/shared/videos).
import { localized } from '../../app/i18n';
import type { VideoEntry } from '../../shared/videos/video';

export { libraryKey, type VideoEntry } from '../../shared/videos/video';

export interface VideoGroup {
  label: string;
  videos: VideoEntry[];
}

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
