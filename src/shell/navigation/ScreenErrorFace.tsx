// What a stack screen that failed while drawing shows in its place: why, "Try again", and a way
// back where there is one.
import { StyleSheet } from 'react-native';

import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Button, EmptyState } from '../../app/ui';

export interface ScreenErrorFaceProps {
  onRetry: () => void;
  /** Leaves the screen; none where there is nowhere to go. */
  onLeave?: () => void;
}

export function ScreenErrorFace({ onRetry, onLeave }: ScreenErrorFaceProps) {
  return (
    <EmptyState
      fill
      card
      testID="screen-error"
      icon="alert-circle-outline"
      titleVariant="h2"
      title={t('Something went wrong')}
      message={t('This screen could not be shown. Please try again.')}
      action={{ label: t('Try again'), onPress: onRetry }}
    >
      {onLeave ? (
        <Button
          variant="outline"
          label={t('Go back')}
          accessibilityLabel={t('Go back')}
          icon="arrow-back"
          onPress={onLeave}
          style={styles.back}
        />
      ) : null}
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: spacing.xs },
});
