// One trip's videos: its own entries (a link, or a file uploaded under the entry's id) with the
// form to add or edit one, and the checklist of the general library's videos the trip includes.
// Travellers see both on the trip's tour-videos screen.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { NotLoadedNote } from '../../../app/forms';
import { useLibraryChecklist } from './useLibraryChecklist';
import { useVideoEditor } from './useVideoEditor';
import { tripVideosPath } from '../../../shared/videos/video';
import { VideoFormPanel } from './VideoFormPanel';
import { LibraryRow, VideoCards } from './VideoParts';
import { ConsoleForm } from '../../kit';

/**
 * The route params of this screen carry the trip's id and title, both read once at the top of the
 * component.
 */
type Props = SettingsStackScreenProps<'AdminTripVideos'>;

/**
 * Two hooks feed the page separately: one holds the trip's own entries and the open form, the
 * other the checklist with its set of ticked ids. Loading and the not-loaded note follow the
 * editor. The checklist has its own notLoaded flag: when it is set and the list is empty, the
 * section keeps its title but draws no rows, so a failed read is not reported as an empty library.
 */
export function AdminTripVideosScreen({ navigation, route }: Props) {
  const { tripId, tripTitle } = route.params;
  const path = tripVideosPath(tripId);
  // The trip's path is passed for both arguments, just as the library screen passes its own path
  // twice, so the same hook serves both screens and only the path tells them apart.
  const editor = useVideoEditor(path, path);
  const library = useLibraryChecklist(tripId);

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // An empty trip title falls back to the general word, and the effect runs again if the title
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: tripTitle || t('Videos') });
  }, [navigation, tripTitle]);

  return (
    <ConsoleForm
      faces="page"
      loading={!editor.loaded}
      loadingTestID="admin-loading"
      gap={spacing.md}
      avoidKeyboard
      testID="trip-videos"
    >
      {editor.notLoaded ? <NotLoadedNote /> : null}
      <VideoFormPanel editor={editor} addLabel={t('Add a video for this trip')} />
      {editor.videos.length > 0 ? (
        <View style={local.section}>
          <AdminSectionTitle>{t('This trip’s videos')}</AdminSectionTitle>
          <VideoCards editor={editor} videos={editor.videos} />
        </View>
      ) : null}
      <View style={local.section}>
        <AdminSectionTitle>{t('From the general library')}</AdminSectionTitle>
        {library.videos.length === 0 && !library.notLoaded ? (
          <Text color="textMuted">
            {t('No general videos yet. Add some in Admin → Video library.')}
          </Text>
        ) : (
          library.videos.map((video) => (
            <LibraryRow
              key={video.id}
              video={video}
              ticked={library.ticked.has(video.id)}
              onPress={() => void library.toggle(video.id)}
            />
          ))
        )}
      </View>
    </ConsoleForm>
  );
}

const local = StyleSheet.create({
  section: { gap: spacing.sm },
});
