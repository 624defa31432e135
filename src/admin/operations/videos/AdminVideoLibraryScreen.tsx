// The general video library: entries kept once (a link, or a file uploaded under the entry's
// id) that trips include from their own videos screen; searched by title, category or
// description. Deleting an entry leaves the trips' lists of included ids as they are.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { useVideoEditor } from './useVideoEditor';
import { LIBRARY_PATH } from '../../../shared/videos/video';
import { searchVideos } from './videoForm';
import { VideoFormPanel } from './VideoFormPanel';
import { VideoCards } from './VideoParts';
import { ConsoleEmpty, ConsoleForm } from '../../kit';

type Props = SettingsStackScreenProps<'AdminVideoLibrary'>;

export function AdminVideoLibraryScreen(_props: Props) {
  // The editor works on the full library. Filtering happens after it, so a search never changes
  // which entries the editor knows.
  const editor = useVideoEditor(LIBRARY_PATH, LIBRARY_PATH);
  // The search text lives in the screen because its field is unmounted while the form is open.
  // Kept here, it goes on filtering the cards and is back in the field when the form closes.
  const [search, setSearch] = useState('');
  // Recomputed when the entries or the text change, so an entry added or deleted during a search
  // is filtered at once.
  const shown = useMemo(() => searchVideos(editor.videos, search), [editor.videos, search]);

  // The panel and the search field go in the slot above the list. A failed load is reported as
  // such only while there are no entries; if some are present, they stay on show. The empty
  // message tests the unfiltered list, so a search without hits, say "no such video", gives an
  // empty card area instead of claiming that the library has no videos.
  return (
    <ConsoleForm
      gap={spacing.md}
      avoidKeyboard
      testID="video-library"
      above={
        <>
          <VideoFormPanel
            editor={editor}
            addLabel={t('Add video')}
            hints={{
              category: t('Videos are grouped under this label.'),
              order: t('Lower numbers appear first within a category.'),
            }}
          />
          {!editor.form && editor.videos.length > 0 ? (
            <TextField
              label=""
              accessibilityLabel={t('Search by title, category or description…')}
              placeholder={t('Search by title, category or description…')}
              autoCorrect={false}
              value={search}
              onChangeText={setSearch}
            />
          ) : null}
        </>
      }
      loading={!editor.loaded}
      notLoaded={editor.notLoaded && editor.videos.length === 0}
    >
      {editor.videos.length === 0 ? (
        <ConsoleEmpty icon="film-outline" message={t('No videos yet. Add the first one.')} />
      ) : (
        <View style={local.cards}>
          <VideoCards editor={editor} videos={shown} />
        </View>
      )}
    </ConsoleForm>
  );
}

const local = StyleSheet.create({
  cards: { gap: spacing.md },
});
