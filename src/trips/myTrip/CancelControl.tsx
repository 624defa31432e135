// "Cancel my application": asks first, then waits for the backend, busy meanwhile; a refusal is
// shown with its message, so the page never looks unchanged after a call that failed.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { Control, controlState, Text } from '../../app/ui';
import { showAlert, showDialog } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../MembershipsProvider';
import { callableMessage } from './myTripDetail';

/**
 * Keeps the state of one cancel call and hands back `ask`, which opens the dialog, and `busy`.
 * Success is not handled here: the page follows the membership's new status, and the control goes
 * away with it.
 */
function useCancelApplication(membershipId: string) {
  const { cancelMembership } = useMemberships();
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state because it changes at once, while state shows up on the next
  // render. A second confirmation arriving in between is stopped by it.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A refusal is caught and shown here, which is why the dialog button can start this with `void`.
  const cancel = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await cancelMembership(membershipId);
    } catch (error) {
      showAlert(
        t('Could not cancel'),
        callableMessage(error, t('Please check your connection and try again.')),
      );
    } finally {
      running.current = false;
      // A successful cancel can remove this control before the call settles, so the state is set
      // only while it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // Opening the dialog changes nothing yet. "Keep" has no handler; the destructive button alone
  // starts the call.
  const ask = () =>
    showDialog({
      title: t('Cancel your application?'),
      message: t(
        'This is terminal. If you change your mind later you’ll need to register again, subject to availability.',
      ),
      buttons: [
        { text: t('Keep'), style: 'cancel' },
        { text: t('Cancel application'), style: 'destructive', onPress: () => void cancel() },
      ],
    });

  return { busy, ask };
}

/**
 * The accessible label stays "Cancel my application" while the visible text turns to
 * "Cancelling…", so the button keeps its name and reports busy and disabled through its state.
 */
export function CancelControl({ membershipId }: { membershipId: string }) {
  const { colors } = useTheme();
  const { busy, ask } = useCancelApplication(membershipId);
  return (
    <RequiresInternet>
      <Control
        onPress={ask}
        disabled={busy}
        role="button"
        label={t('Cancel my application')}
        {...controlState({ disabled: busy, busy }, 'button')}
        style={[styles.cancel, busy && styles.dim]}
      >
        <Ionicons name="close" size={16} color={colors.error} />
        <Text variant="bodySmall" color="error" weight="600">
          {busy ? t('Cancelling…') : t('Cancel my application')}
        </Text>
      </Control>
    </RequiresInternet>
  );
}

const styles = StyleSheet.create({
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  dim: { opacity: 0.5 },
});
