// The bar over the console's thread: who it is with, the "Flag" switch and the block button.
import { useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing, useTheme, type Palette } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';

/**
 * Builds the style sheet again only when the palette changes. The colours are returned too,
 * because the switch and the icon take them as props rather than as styles.
 */
function useStyles() {
  const { colors } = useTheme();
  return useMemo(() => ({ styles: createStyles(colors), colors }), [colors]);
}

/**
 * The bar keeps no state of its own: what it shows comes in as values, and each tap goes out
 * through a callback.
 */
export interface ActionBarProps {
  name: string;
  /**
   * Null, or an empty text, leaves the line out.
   */
  email: string | null;
  responseRequested: boolean;
  blocked: boolean;
  /**
   * Gets the position the switch was moved to. The switch is controlled, so it stays there only if
   * `responseRequested` follows.
   */
  onFlag(value: boolean): void;
  /**
   * Carries no value: the caller works out from its own state whether this blocks or unblocks.
   */
  onBlock(): void;
}

export function ActionBar({
  name,
  email,
  responseRequested,
  blocked,
  onFlag,
  onBlock,
}: ActionBarProps) {
  const { styles, colors } = useStyles();
  // The block button names the action a tap will take, while its fill shows the present state.
  // With `blocked` true it reads "Unblock", has an open lock and is filled with the error colour;
  // otherwise it reads "Block" and is an outline.
  return (
    <View style={styles.bar}>
      <View style={styles.who}>
        <Text weight="700" numberOfLines={1}>
          {name}
        </Text>
        {email ? (
          <Text variant="caption" color="textMuted" numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      <Text variant="bodySmall" color="textMuted">
        {t('Flag')}
      </Text>
      <Switch
        value={responseRequested}
        onValueChange={onFlag}
        accessibilityLabel={t('Flag')}
        trackColor={{ false: colors.border, true: colors.accent }}
        thumbColor={colors.surface}
      />
      <Control
        role="button"
        label={blocked ? t('Unblock') : t('Block')}
        onPress={onBlock}
        style={[
          styles.block,
          { borderColor: colors.error, backgroundColor: blocked ? colors.error : 'transparent' },
        ]}
        testID="thread-block"
      >
        <Ionicons
          name={blocked ? 'lock-open' : 'lock-closed'}
          size={18}
          color={blocked ? colors.onPrimary : colors.error}
        />
      </Control>
    </View>
  );
}

/**
 * A function of the palette, since the border and background follow the theme. `who` takes the
 * free width and so pushes the switch and the button to the far end.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      backgroundColor: colors.surface,
    },
    who: { flex: 1 },
    block: {
      width: 36,
      height: 36,
      borderRadius: radius.pill,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
