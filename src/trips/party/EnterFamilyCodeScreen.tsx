// Joining a relative's trip with the family code of their membership: the code is redeemed on
// this account, and the screen gives way to the status page of the new membership.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import {
  BRAND_GRADIENT,
  BRAND_STOPS,
  Button,
  Control,
  cornerGlow,
  Notice,
  Screen,
  Text,
  useSeeThroughHeader,
} from '../../app/ui';
import { getClipboardText } from '../../platform/clipboard';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../MembershipsProvider';

type Props = OnTripStackScreenProps<'EnterFamilyCode'>;

const HERO_HEIGHT = 240;
const GLOW = 240;

/**
 * Typed and pasted codes meet in one `code` state, which `onSubmit` sends to `redeemFamilyCode`. A
 * success leaves the screen, while a failure puts its message under the field until the text
 * changes or another attempt starts.
 */
export function EnterFamilyCodeScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { redeemFamilyCode } = useMemberships();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // `busy` changes what is drawn, but a handler sees its new value only after a re-render. The ref
  // changes at once, so a second press in the same render cannot start a second redemption.
  const running = useRef(false);

  useSeeThroughHeader(navigation);

  // Upper-casing happens here, so the field shows the code as it will be sent. The message
  // belonged to the previous text, so the first edit removes it.
  const onChange = (text: string) => {
    setCode(text.toUpperCase());
    if (error) setError(null);
  };

  const onPaste = async () => {
    let text: string;
    // A clipboard that cannot be read leaves both the typed code and any message untouched, as
    // does an empty one below.
    try {
      text = await getClipboardText();
    } catch {
      return;
    }
    if (!text) return;
    // Copied text often brings stray whitespace: `  qvr-fam-7kd2qx ` followed by a line break
    // becomes `QVR-FAM-7KD2QX`. Text of nothing but spaces becomes an empty code, which disables
    // the button.
    setCode(text.trim().toUpperCase());
    setError(null);
  };

  // Used twice: it disables the button and is checked again in `onSubmit`.
  const enabled = code.trim() !== '' && !busy;
  const onSubmit = async () => {
    // The ref is tested and then set before the first `await`; setting it later would let a second
    // press through.
    if (!enabled || running.current) return;
    running.current = true;
    // The old message goes before the request starts, so it is not shown beside the answer still
    // being awaited.
    setError(null);
    setBusy(true);
    const result = await redeemFamilyCode(code);
    // Both guards are released before the result is examined, so after a refusal the user can
    // correct the code and try again.
    running.current = false;
    setBusy(false);
    // The membership is needed as well as the success flag, because its id is the parameter of the
    // next screen. Any other result is treated as a failure.
    if (result.success && result.membership) {
      // `replace` takes this screen out of the stack, so going back from the status page leads to
      // the screen that opened this one, not to a code already redeemed.
      navigation.replace('MyTripDetail', { membershipId: result.membership.id });
    } else {
      // The result's own message is preferred; the general one covers a failure that gives no
      // reason.
      setError(result.error ?? t('Could not redeem code'));
    }
  };

  return (
    <Screen
      top="hero"
      seeThrough
      testID="enter-family-code"
      heroHeight={HERO_HEIGHT}
      heroStyle={styles.hero}
      look={{
        colors: BRAND_GRADIENT,
        locations: BRAND_STOPS,
        glow: cornerGlow(GLOW, alpha(colors.onPrimary, 0.14), 1 / 3),
        shade: { from: 0.6, to: alpha(colors.surfaceDark, 0.3) },
      }}
      hero={
        <>
          <View style={[styles.badge, { backgroundColor: alpha(colors.onPrimary, 0.2) }]}>
            <Ionicons name="people" size={28} color={colors.onPrimary} />
          </View>
          <Text variant="overline" color="onPrimary">
            {t('JOIN A TRIP')}
          </Text>
          <Text variant="h1" color="onPrimary">
            {t('Enter family code')}
          </Text>
          <Text variant="bodySmall" color="onPrimary">
            {t(
              'A code shared by your spouse, parent, or relative — join their trip on your own account.',
            )}
          </Text>
        </>
      }
      sheetStyle={styles.sheet}
      keyboardTaps
    >
      <TextField
        label={t('Family code')}
        value={code}
        onChangeText={onChange}
        placeholder="QVR-FAM-XXXXXX"
        autoCapitalize="characters"
        autoCorrect={false}
        error={error}
        helperText={t('Format: QVR-FAM- followed by 6 letters / digits')}
      />
      <Control
        onPress={() => void onPaste()}
        role="button"
        label={t('Paste from clipboard')}
        style={[styles.paste, { borderColor: colors.primary }]}
      >
        <Ionicons name="clipboard-outline" size={16} color={colors.primary} />
        <Text variant="bodySmall" color="primary" weight="600">
          {t('Paste from clipboard')}
        </Text>
      </Control>
      <RequiresInternet>
        <Button
          label={busy ? t('Checking…') : t('Redeem code')}
          accessibilityLabel={t('Redeem code')}
          icon="checkmark-circle-outline"
          disabled={!enabled}
          onPress={() => void onSubmit()}
          shape="pill"
        />
      </RequiresInternet>
      <Notice
        look="outlined"
        icon="key-outline"
        title={t('How family codes work')}
        body={t(
          "Each trip has a family code with up to 4 slots. When you redeem, you join the same trip on your own account and consume one slot. The primary applicant sees who's joined.",
        )}
      />
      <Notice
        look="outlined"
        icon="card-outline"
        title={t('No payment required')}
        body={t(
          "Family-code redemptions don't need a separate payment — the primary applicant has already paid for the family. You'll be prompted for any missing documents before the trip starts.",
        )}
      />
    </Screen>
  );
}

/**
 * The badge's radius of 28 is half its side of 56, which makes it a circle, so the two must change
 * together. `alignSelf` keeps the paste control as wide as its content instead of stretching
 * across the sheet.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: spacing.lg, justifyContent: 'flex-end', gap: spacing.xs },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  paste: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});
