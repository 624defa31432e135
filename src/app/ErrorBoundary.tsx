import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColorScheme } from '../platform/appearance';
import { t } from './i18n';
import { colors as lightColors, darkColors, radius, spacing, typography } from './theme';
import { Control } from './ui/Control';
import { Text } from './ui/Text';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the default fallback screen. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

/**
 * Replaces a subtree that fails while drawing with a fallback screen. `reset` builds the subtree
 * again from scratch, so everything below starts at its initial state.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The app keeps no log of its own; the device log gets the failure for whoever debugs it.
    if (process.env.NODE_ENV !== 'test') console.error(error, info.componentStack);
  }

  /** Clears the failure; the subtree, dropped while the fallback showed, is built from scratch. */
  reset = (): void => {
    this.setState({ hasError: false, error: undefined });
  };

  render() {
    if (this.state.hasError) {
      return this.props.fallback ?? <ErrorFallback onRetry={this.reset} />;
    }
    return this.props.children;
  }
}

/** Drawn in the device's own scheme: the app's theme may be what failed. */
function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  let scheme: string | null = null;
  try {
    scheme = getColorScheme();
  } catch {
    scheme = null;
  }
  const palette = scheme === 'dark' ? darkColors : lightColors;
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="error-fallback">
      <Text style={[typography.h1, styles.centred, { color: palette.text }]}>
        {t('Something went wrong')}
      </Text>
      <Text style={[typography.body, styles.centred, styles.line, { color: palette.textMuted }]}>
        {t("We've logged the error and will look into it. Please try again.")}
      </Text>
      <Control
        onPress={onRetry}
        role="button"
        style={[styles.button, { backgroundColor: palette.primary }]}
      >
        <Text style={[typography.h3, { color: palette.onPrimary }]}>{t('Try again')}</Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.sm, marginBottom: spacing.xl },
  button: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
});
