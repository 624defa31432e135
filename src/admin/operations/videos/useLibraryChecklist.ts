// The trip's checklist of library videos: the library live and sorted, the ids the trip includes
// as its document says now, and a tick or untick written as one array operation; the box follows
// the trip's listener, never the tap.
import { useMemo } from 'react';

import { t } from '../../../app/i18n';
import { alertFailure } from '../consoleAlerts';
import { deviceLocale } from '../consoleDevice';
import { LIBRARY_PATH } from '../../../shared/videos/video';
import { useTickedLibraryIds, useVideoCollection } from '../../../shared/videos/videosLive';
import { setLibraryTick } from '../../../shared/videos/videoWrites';
import { sortVideos } from './videoForm';

export function useLibraryChecklist(tripId: string) {
  const library = useVideoCollection(LIBRARY_PATH);
  const videos = useMemo(() => sortVideos(library.videos, deviceLocale()), [library.videos]);
  const ticked = useTickedLibraryIds(tripId);

  const toggle = async (videoId: string) => {
    try {
      await setLibraryTick(tripId, videoId, !ticked.has(videoId));
    } catch (error) {
      alertFailure(t('Could not update'), error);
    }
  };

  return { videos, ticked, toggle, notLoaded: library.notLoaded };
}
