// Every screen of the stacks is drawn inside a boundary of its own: a screen that fails while
// drawing (a record it cannot show, say) shows its error face in its place, with a way back,
// while the header, the tab bar and the other tabs keep working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { EmptyState } from '../../app/ui/EmptyState';
import { Button } from '../../app/ui/Button';

/** What the boundary needs of the screen's navigation. */
export interface ScreenBoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: any[]): void;
}

export interface ScreenBoundaryProps {
  children?: ReactNode;
  navigation: ScreenBoundaryNavigation;
  /** The route's name: a tab's first screen has nothing to go back to but the Home tab. */
  routeName: string;
}

interface ScreenBoundaryState {
  failed: boolean;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The app keeps no log of its own; the device log gets the failure for whoever debugs it.
    if (process.env.NODE_ENV !== 'test') console.error(error, info.componentStack);
  }

  /** Draws the screen again from scratch. */
  retry = (): void => this.setState({ failed: false });

  leave = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeHub' });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { navigation, routeName } = this.props;
    const canLeave = navigation.canGoBack() || routeName !== 'HomeHub';
    return (
      <EmptyState
        fill
        card
        testID="screen-error"
        icon="alert-circle-outline"
        titleVariant="h2"
        title={t('Something went wrong')}
        message={t('This screen could not be shown. Please try again.')}
        action={{ label: t('Try again'), onPress: this.retry }}
      >
        {canLeave ? (
          <Button
            variant="outline"
            label={t('Go back')}
            accessibilityLabel={t('Go back')}
            icon="arrow-back"
            onPress={this.leave}
            style={styles.back}
          />
        ) : null}
      </EmptyState>
    );
  }
}

const styles = StyleSheet.create({
  back: { marginTop: spacing.xs },
});
