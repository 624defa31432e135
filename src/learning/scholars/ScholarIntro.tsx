// A scholar as the directory and their page show them: the photo, or the name's first letter in
// its place, and the lines under it (name, Arabic name, biography, where they can be met).
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { localized } from '../../app/i18n';
import type { Scholar } from '../../shared/scholars';
import { useTheme } from '../../app/theme';
import { Text } from '../../app/ui';

export function ScholarPortrait({
  scholar,
  style,
  size,
}: {
  scholar: Scholar;
  style: StyleProp<ImageStyle>;
  /** "card": a small round photo on the page's ground; "page": the page's full-width photo. */
  size: 'card' | 'page';
}) {
  const { colors } = useTheme();
  if (scholar.photoURL) {
    return (
      <Image
        source={{ uri: scholar.photoURL }}
        style={style}
        accessibilityIgnoresInvertColors={size === 'page' || undefined}
      />
    );
  }
  const ground = size === 'page' ? colors.surface : colors.background;
  return (
    <View style={[style, styles.placeholder, { backgroundColor: ground }]}>
      <Text variant={size === 'page' ? 'display' : 'h3'} color="primary">
        {localized(scholar, 'name').charAt(0)}
      </Text>
    </View>
  );
}

export function ScholarLines({
  scholar,
  availability,
  size,
}: {
  scholar: Scholar;
  availability: string | null;
  size: 'card' | 'page';
}) {
  const page = size === 'page';
  return (
    <>
      <Text variant={page ? 'h1' : 'h3'}>{localized(scholar, 'name')}</Text>
      {scholar.arabicName ? <Text variant={page ? 'h3' : 'body'}>{scholar.arabicName}</Text> : null}
      <Text
        variant={page ? 'body' : 'bodySmall'}
        color="textMuted"
        numberOfLines={page ? undefined : 2}
      >
        {localized(scholar, 'bio')}
      </Text>
      {availability ? (
        <Text variant="bodySmall" color="primary">
          {availability}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
