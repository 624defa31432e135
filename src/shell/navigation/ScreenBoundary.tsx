// Every screen of the stacks is drawn inside a boundary of its own: a screen that fails while
// drawing (a record it cannot show, say) shows its error face in its place, with a way back,
// while the header, the tab bar and the other tabs keep working.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { whenFirstScreenDrawn } from '../../app/startup/afterFirstPaint';

type FaceModule = typeof import('./ScreenErrorFace');
type Face = FaceModule['ScreenErrorFace'];

// The error face is fetched once the first screen has painted (at once under the tests): the
// first page does without it, and a screen that fails later finds it there.
let face: Face | null =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ScreenErrorFace') as FaceModule).ScreenErrorFace
    : null;
const loadFace = (): Promise<Face> =>
  import('./ScreenErrorFace').then((module) => (face = module.ScreenErrorFace));
if (!face) whenFirstScreenDrawn(() => void loadFace().catch(() => {}));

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
    // A failure before the face has come draws it once it has.
    if (!face)
      loadFace().then(
        () => this.forceUpdate(),
        () => {},
      );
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
    const Face = face;
    if (!Face) return null;
    return <Face onRetry={this.retry} onLeave={canLeave ? this.leave : undefined} />;
  }
}
