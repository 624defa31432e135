// Header treatments of the stack routes. Every stack starts from the shared options; a route adds
// one of the treatments below, or its own title.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, useMemo } from 'react';

import { isWeb } from '../../platform/platform';
import { t } from '../i18n';
import { heroInk, spacing, useTheme } from '../theme';
import { stackHeaderNow } from './stackHeader';

type BackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The header's way back, spoken as "Back" (the web build's stock button names itself after the
 * screen below it, or "Go back"). The device keeps the platform's own button.
 */
const backButton = ({ canGoBack, ...props }: BackButtonProps) => {
  // Only the header calls it, and the header comes with its parts.
  const BackButton = stackHeaderNow()?.HeaderBackButton;
  return canGoBack && BackButton
    ? createElement(BackButton, { ...props, accessibilityLabel: t('Back') })
    : null;
};

/**
 * The web build's header: the way back above, and the header's actions (a save heart, a share
 * icon) kept off the page's edge by the frame's side padding, as the device's header keeps them.
 * (React Navigation's web header takes the container style though the stack's types omit it.)
 */
const webHeader = {
  headerLeft: backButton,
  headerRightContainerStyle: { paddingEnd: spacing.lg },
};

/** The header options of all four stacks, from the current palette. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.surface },
      headerTintColor: colors.text,
      headerTitleStyle: { color: colors.text, fontWeight: '700' },
      ...(isWeb ? webHeader : null),
    }),
    [colors],
  );
}

/**
 * No title in the header: nothing is drawn in its place, so the web page holds no empty heading
 * above the screen's own.
 */
const noTitle = { title: '', headerTitle: () => null } satisfies NativeStackNavigationOptions;

/** A transparent header laid over a screen that draws its own gradient hero beneath it. */
export const heroHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  ...noTitle,
  headerTintColor: heroInk.text,
};

/** The shared header without a title. */
export const emptyTitleHeader: NativeStackNavigationOptions = { ...noTitle };

/** A screen that rises as a modal and draws no header. */
export const modalWithoutHeader: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
};

/** A transparent header laid over the screen, in the shared tint, without the back swipe. */
export const overlaidHeaderWithoutSwipeBack: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  ...noTitle,
  gestureEnabled: false,
};

/** The shared header with an empty title and no way back. */
export const emptyTitleWithoutBack: NativeStackNavigationOptions = {
  ...noTitle,
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
};
