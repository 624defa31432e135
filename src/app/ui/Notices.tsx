// The notices and empty states under their older names: presets of `Notice` and `EmptyState`.
import type { ReactNode } from 'react';

import type { Palette } from '../theme';
import type { IconName } from './Button';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Notice } from './Notice';

export { EmptyState, type EmptyStateProps } from './EmptyState';

export interface NoteProps {
  icon: IconName;
  /** The bold line; without it the note is the explanation alone. */
  title?: string;
  body: string;
  /**
   * "tinted" in the primary colour (the default), on the alternate surface ("plain"), or on it
   * within a border ("outlined", the forms' notes), or raised on the surface like a card ("card":
   * a page's state, "Waiting on a scholar.").
   */
  look?: 'tinted' | 'plain' | 'outlined' | 'card';
  /** The icon's palette colour: "primary" unless given. */
  tone?: keyof Palette;
  /** 22 unless given. */
  iconSize?: number;
}

/** An icon beside a bold line and its explanation. */
export function Note(props: NoteProps) {
  return <Notice {...props} />;
}

export interface BannerProps {
  icon: IconName;
  /** The colour of the icon and of the banner's tint: "primary" unless given. */
  tone?: 'primary' | 'warning';
  children: ReactNode;
  testID?: string;
}

/** One line of news in a tinted strip above a page's blocks ("This trip has ended…"). */
export function Banner({ children, ...rest }: BannerProps) {
  return <Notice look="banner" {...rest} body={children} />;
}

export interface ScreenMessageProps {
  /** The sentence; a screen still loading shows its spinner (the children) alone. */
  text?: string;
  /** A large muted icon above the sentence. */
  icon?: IconName;
  /** 40 unless given. */
  iconSize?: number;
  /** Room kept free at the top (under a see-through header). */
  top?: number;
  /** Drawn above the sentence (a spinner while the screen loads). */
  children?: ReactNode;
}

/** One muted sentence in the middle of an otherwise empty screen. */
export function ScreenMessage({ text, icon, iconSize, top, children }: ScreenMessageProps) {
  return (
    <EmptyState fill message={text} icon={icon} iconSize={iconSize} top={top} above={children} />
  );
}

/** A whole screen that has nothing to show yet: the empty state on a card in its middle. */
export function EmptyScreen(props: Omit<EmptyStateProps, 'card' | 'fill'>) {
  return <EmptyState {...props} fill card />;
}

export interface AboutCardProps {
  /** A small primary icon before the bold line. */
  icon?: IconName;
  title: string;
  /** The paragraphs under the bold line, each muted. */
  lines: readonly string[];
  /** On the plain surface instead of the faint primary tint. */
  plain?: boolean;
}

/** A faintly tinted, outlined card of a bold line over a few muted paragraphs ("How points
 * work", "About this selection"). */
export function AboutCard({ lines, ...rest }: AboutCardProps) {
  return <Notice look="about" {...rest} body={lines} />;
}
