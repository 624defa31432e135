// The pieces of the members editor drawn outside the plain fields: the member's round photo
// (or a person mark), the photo row of the form, and the linked account section.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Button, IconDisc, Text } from '../../../app/ui';
import type { ScholarForm } from './scholarRecord';

/** A circle of the photo at `uri`, or of a person mark without one. */
export function MemberAvatar({ uri, size }: { uri: string | null; size: number }) {
  // An empty string counts as no photo, just like null. Otherwise the corner radius is half the
  // side, so a size of 44 gets a radius of 22 and the square becomes a circle.
  if (!uri) return <IconDisc icon="person" size={size} testID="member-avatar-none" />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
      testID="member-avatar"
    />
  );
}

/**
 * The photo row of the form. It reports only the tap; the picking and the change to the form
 * happen in `ScholarFields`.
 */
export function PhotoRow({ values, onPick }: { values: ScholarForm; onPick: () => void }) {
  // A photo picked but not yet saved wins over the stored one, so the preview shows what Save
  // would store. With neither, the value is null, which gives the person mark and the "Add photo"
  // label.
  const shown = values.pendingPhoto?.uri ?? values.storedPhoto;
  return (
    <View style={styles.photoRow}>
      <MemberAvatar uri={shown} size={72} />
      <Button
        label={shown ? t('Change photo') : t('Add photo')}
        icon="camera-outline"
        variant="outline"
        onPress={onPick}
      />
    </View>
  );
}

/**
 * `setEmail` changes only the typed `accountEmail`. The address already linked is the separate
 * `linkedEmail`, so typing never alters which account is shown as linked.
 */
export interface AccountLinkProps {
  values: ScholarForm;
  isNew: boolean;
  setEmail: (accountEmail: string) => void;
  onLink: () => void;
  onUnlink: () => void;
}

/** The linked account: save first, the linked address with Unlink, or the e-mail to link. */
export function AccountLink({ values, isNew, setEmail, onLink, onUnlink }: AccountLinkProps) {
  const { colors } = useTheme();
  // This must come first: a new form has contact `none` and a null `linkedEmail`, so it would
  // otherwise fall through to the link field before the member is stored.
  if (isNew) {
    return (
      <Text variant="bodySmall" color="textMuted">
        {t('Save this member first, then reopen them to link an app account.')}
      </Text>
    );
  }
  // A stored member's form opens with `linkedEmail` null until the contact record is read. Without
  // this wait, a member who is already linked would briefly be offered the link field.
  if (values.contact === 'loading') {
    return <ActivityIndicator color={colors.primary} testID="member-contact-loading" />;
  }
  // After a failed read a null `linkedEmail` does not show that the member is unlinked, so neither
  // Link nor Unlink is offered.
  if (values.contact === 'failed') {
    return (
      <Text variant="bodySmall" color="error">
        {t("Could not load this member's contact details.")}
      </Text>
    );
  }
  // Compared with null, not tested for being empty, to match `deleteMember`, which refuses on the
  // same condition. Whatever blocks a deletion therefore also shows the Unlink button here.
  if (values.linkedEmail !== null) {
    return (
      <View style={styles.linkedRow}>
        <View style={styles.grow}>
          <Text variant="overline" color="textMuted">
            {t('Linked to')}
          </Text>
          <Text weight="600" numberOfLines={1}>
            {values.linkedEmail}
          </Text>
        </View>
        <Button
          label={t('Unlink')}
          variant="destructive"
          onPress={onUnlink}
          busy={values.linkBusy}
        />
      </View>
    );
  }
  // Reached when no linked address is known. An address of blanks alone trims to nothing and keeps
  // the Link button disabled.
  return (
    <>
      <TextField
        label={t('Account email')}
        placeholder={t('name@example.com')}
        helperText={t(
          'They must have signed in to the app at least once. Recognises them as staff and reveals staff phone numbers on their trips.',
        )}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={values.accountEmail}
        onChangeText={setEmail}
      />
      <Button
        label={t('Link account')}
        icon="link"
        variant="primary"
        onPress={onLink}
        disabled={values.accountEmail.trim() === ''}
        busy={values.linkBusy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  linkedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
