// The frame of a console form: a page that scrolls with the keyboard, an optional line saying
// what the page changes, the faces while the stored values are read (a spinner, then "not
// loaded" when the read could not answer), the screen's fields, and its Save under them. A
// form screen is then its fields, its load and its save.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotLoadedNote } from '../../app/forms';
import { spacing, useTheme } from '../../app/theme';
import { Button, Screen, Text, type IconName } from '../../app/ui';
import { ConsoleLoading } from './ConsoleFaces';

export interface ConsoleSave {
  label: string;
  /** What a reader says where it says more than the label. */
  accessibilityLabel?: string;
  icon?: IconName;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export interface ConsoleFormProps {
  /** The muted line at the top of the page (what the page changes, for whom). */
  intro?: string;
  /** Under the intro whether the values are read or not (the last save's outcome). */
  above?: ReactNode;
  /** Until the stored values first answer: the spinner in place of the fields. */
  loading?: boolean;
  /** The stored values could not be read: "not loaded" in place of the fields. */
  notLoaded?: boolean;
  /**
   * "page": the faces stand in for the whole page (one record's form, whose title and fields
   * mean nothing unread), the spinner named `loadingTestID`; "inline" (the default): they stand
   * under the intro.
   */
  faces?: 'inline' | 'page';
  loadingTestID?: string;
  notLoadedTestID?: string;
  /** Room between the page's parts; none unless given (the fields keep their own margins). */
  gap?: number;
  /** The page's Save, in its own row under the fields. */
  save?: ConsoleSave;
  /** The page moves above the keyboard (a form with long fields at its foot). */
  avoidKeyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function ConsoleForm({
  intro,
  above,
  loading = false,
  notLoaded = false,
  faces = 'inline',
  loadingTestID,
  notLoadedTestID,
  gap,
  save,
  avoidKeyboard = false,
  testID,
  children,
}: ConsoleFormProps) {
  const { colors } = useTheme();
  if (faces === 'page' && loading) {
    return (
      <Screen scroll={false} style={styles.centre}>
        <ActivityIndicator color={colors.primary} testID={loadingTestID} />
      </Screen>
    );
  }
  if (faces === 'page' && notLoaded) {
    return (
      <Screen scroll={false} style={styles.offline}>
        <NotLoadedNote testID={notLoadedTestID} />
      </Screen>
    );
  }
  return (
    <Screen scroll={false} padded={false} avoidKeyboard={avoidKeyboard}>
      <Screen keyboardTaps contentContainerStyle={[styles.page, { gap }]} testID={testID}>
        {intro ? (
          <Text variant="bodySmall" color="textMuted">
            {intro}
          </Text>
        ) : null}
        {above}
        {loading ? (
          <ConsoleLoading />
        ) : notLoaded ? (
          <NotLoadedNote testID={notLoadedTestID} />
        ) : (
          <>
            {children}
            {save ? (
              <View style={styles.save}>
                <Button inRow variant="primary" {...save} />
              </View>
            ) : null}
          </>
        )}
      </Screen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.huge },
  centre: { alignItems: 'center', justifyContent: 'center' },
  offline: { justifyContent: 'center', padding: spacing.lg },
  save: { flexDirection: 'row', marginTop: spacing.xl },
});
