/*
 * Checks the shared building blocks of the ui index: the answer of the confirm dialog, the logo's
 * size, the room for a hero's header, the card's variants and the fixed screen's padding. The
 * dialog cases press or dismiss a fake dialog, while the component cases render and compare
 * flattened styles. Whatever needs insets or theme colours is drawn inside Frame, so the expected
 * paddings can be traced to its insets.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dialogFake } from '../../platform/dialog/fake';
import { ThemeProvider, darkColors } from '../theme';
import { Card, confirmAction, heroHeaderHeight, Logo, Screen, useHeroHeaderHeight } from '.';

/**
 * Four different values, so a padding taken from the wrong edge shows up as a wrong number.
 */
const insets = { top: 24, bottom: 16, left: 4, right: 6 };

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout reports
 * them in a test, so the initial metrics supply them.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Merges nested style arrays, later entries winning. A node without a style gives an empty object,
 * so a missing key reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('confirmAction', () => {
  it('asks with Cancel first and the destructive Confirm second when given only a title', async () => {
    // The promise is kept and not awaited here: it settles only once the dialog is answered, so
    // waiting at this point would hang.
    const answer = confirmAction({ title: 'Delete trip?', message: 'This cannot be undone.' });
    expect(dialogFake.current()).toEqual({
      title: 'Delete trip?',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Confirm'],
      styles: ['cancel', 'destructive'],
      cancelable: true,
    });
    dialogFake.press('Confirm');
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['the cancel button', () => dialogFake.press('Keep')],
    ['tapping outside or the back button', () => dialogFake.dismiss()],
  ])('answers false on %s', async (_how, close) => {
    const answer = confirmAction({ title: 'Cancel?', cancelLabel: 'Keep', confirmLabel: 'Go' });
    close();
    await expect(answer).resolves.toBe(false);
  });

  // Leaving destructive out counts as true; only an explicit false gives the plain button.
  it.each([
    [false, 'default'],
    [true, 'destructive'],
    [undefined, 'destructive'],
  ] as const)('with destructive %s draws the action button %s', (destructive, style) => {
    void confirmAction({ title: 'Sure?', confirmLabel: 'Approve', destructive });
    expect(dialogFake.current()?.buttons).toEqual(['Cancel', 'Approve']);
    expect(dialogFake.current()?.styles[1]).toBe(style);
  });
});

describe('Logo', () => {
  // A width left out follows the height at one ratio: 161.3 / 54 × 64 is about 191.17, with 64 the
  // height used when none is given. When both are given they are taken as they are.
  it.each([
    [{ height: 54 }, 161.3, 54],
    [{}, 191.17037037037037, 64],
    [{ height: 40, width: 100 }, 100, 40],
  ])('%j is drawn %d wide and %d high', (props, width, height) => {
    render(<Logo {...props} />);
    const image = screen.getByLabelText('Quvira Ruzar');
    expect(flat(image).width as number).toBeCloseTo(width, 9);
    expect(flat(image).height).toBe(height);
    expect(image.props.resizeMode).toBe('contain');
  });
});

describe('useHeroHeaderHeight', () => {
  // The measured height counts only when it is greater than the inset: 100 over 24 stays 100, but
  // 24 over 24 is not greater and gives 24 + 56 = 80.
  it.each([
    [100, 24, 100],
    [24, 24, 80],
    [0, 24, 80],
    [0, 0, 56],
  ])('header %d over a top inset of %d gives %d', (header, top, expected) => {
    expect(heroHeaderHeight(header, top)).toBe(expected);
  });

  // The hook imports its context from ../routes/headerContexts, so the value 88 reaches it only if
  // that is the same context object as the one provided here. Without a provider the height counts
  // as 0 and the fallback applies.
  it('reads the measured header and the top inset of the screen', () => {
    const measured = renderHook(() => useHeroHeaderHeight(), {
      wrapper: ({ children }) => (
        <Frame>
          <HeaderHeightContext.Provider value={88}>{children}</HeaderHeightContext.Provider>
        </Frame>
      ),
    });
    expect(measured.result.current).toBe(88);
    const headerless = renderHook(() => useHeroHeaderHeight(), { wrapper: Frame });
    expect(headerless.result.current).toBe(24 + 56);
  });
});

describe('Card', () => {
  it.each([
    ['outlined', { borderWidth: 1, borderColor: darkColors.border }, false],
    ['default', {}, true],
    ['glossy', {}, true],
  ])('the %s variant', (variant, border, raised) => {
    render(
      <Frame>
        <Card variant={variant} style={{ margin: 3 }}>
          <Text>inside</Text>
        </Card>
      </Frame>,
    );
    // The card's style is found two parents above the text, so a wrapper added in between breaks
    // this lookup.
    const style = flat(screen.getByText('inside').parent!.parent as never);
    // The margin comes from the caller, which shows that the style prop is merged with the card's
    // own style and does not replace it.
    expect(style).toMatchObject({
      backgroundColor: darkColors.surface,
      borderRadius: 20,
      padding: 16,
      margin: 3,
      ...border,
    });
    expect(style.elevation ?? 0).toBe(raised ? 2 : 0);
    if (!raised) expect(style.shadowOpacity).toBeUndefined();
    if (raised) expect(style.borderWidth).toBeUndefined();
  });
});

describe('a fixed plain Screen', () => {
  // The insets in Frame are all above 0, so the zeros below show that no edge is padded unless it
  // is listed.
  it('with no arguments pads 16 at the sides, no safe area, and ignores the keyboard', () => {
    render(
      <Frame>
        <Screen scroll={false}>
          <Text>body</Text>
        </Screen>
      </Frame>,
    );
    expect(flat(screen.getByTestId('screen-content'))).toMatchObject({ paddingHorizontal: 16 });
    expect(flat(screen.getByTestId('screen-frame'))).toMatchObject({
      backgroundColor: darkColors.background,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('pads the listed edges, drops the side padding when not padded, and avoids the keyboard', () => {
    render(
      <Frame>
        <Screen
          scroll={false}
          edges={['top', 'right']}
          padded={false}
          avoidKeyboard
          keyboardOffset={90}
        >
          <Text>body</Text>
        </Screen>
      </Frame>,
    );
    const content = flat(screen.getByTestId('screen-content'));
    expect(content.paddingHorizontal).toBeUndefined();
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoider.props.keyboardVerticalOffset).toBe(90);
    expect(avoider.props.behavior).toBeUndefined();
    // Bottom and left stay 0 although their insets are 16 and 4, because only top and right were
    // listed.
    expect(flat(screen.getByTestId('screen-frame'))).toMatchObject({
      paddingTop: 24,
      paddingRight: 6,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });
});
