// A pressable that says what it is and which state it is in, the one way the app's controls do:
// `role` and the `aria-*` props, which react-native-web writes into the page and React Native
// hands to Android's accessibility services (react-native-web reads no `accessibilityState`).
// On the web Space and Enter both operate a checkbox, radio, switch or tab, as they do a button.
import { forwardRef, type ForwardedRef } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

/** The roles a control of the app takes ("imagebutton": a photo that opens when pressed). */
export type ControlRole =
  'button' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'link' | 'menuitem' | 'imagebutton';

export interface ControlState {
  /** A checkbox's, radio's or switch's state. */
  checked?: boolean;
  /** A tab's or a chosen row's state; on a button, the button is a toggle (see `controlState`). */
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

/** The props that carry a role's state to a reader, both platforms. */
export interface StateProps {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * The role of a photo that opens when pressed: an image button on a device; on the web, where
 * react-native-web drops that role, a button (named by the photo's label).
 */
export const IMAGE_BUTTON_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

const SPACE_OPERATED = new Set<ControlRole>(['checkbox', 'radio', 'switch', 'tab']);

/**
 * The state of a control as `aria-*` props. A selected button is a toggle: on the web it says
 * "pressed" (`aria-pressed`, as a button takes no `aria-selected` there), on a device "selected".
 */
export function controlState(state: ControlState, role?: ControlRole): StateProps {
  const props: StateProps & { 'aria-pressed'?: boolean } = {};
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    if (role === 'button' && Platform.OS === 'web') {
      props['aria-pressed'] = state.selected;
    } else {
      props['aria-selected'] = state.selected;
    }
  }
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

/** A key press on the web, as react-native-web hands it on. */
interface WebKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * On the web, Space on the control itself operates it (react-native-web lets Space through only
 * for buttons); a key typed in a field inside it stays the field's. Nothing on a device.
 */
export function spaceOperates(role: ControlRole | undefined, onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !role || !SPACE_OPERATED.has(role) || !onPress) return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if ((event.key === ' ' || event.key === 'Spacebar') && event.target === event.currentTarget) {
        event.preventDefault();
        onPress();
      }
    },
  } as object;
}

export type ControlProps = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'onPress' | 'disabled'
> &
  ControlState & {
    /**
     * What the control is; a photo that opens takes `IMAGE_BUTTON_ROLE`. A press area that is no
     * control of its own (a dialog's backdrop, the words beside a box that is the control) takes
     * none.
     */
    role?: ControlRole | typeof IMAGE_BUTTON_ROLE;
    /** What a reader says; the visible words when left out. */
    label?: string;
    onPress?: (event?: GestureResponderEvent) => void;
  };

/** A pressable control with its role, name and state (a checkbox, radio, switch, tab, toggle).
 * Every press of the app goes through it. */
export const Control = forwardRef(function Control(
  { role, label, checked, selected, disabled, busy, expanded, onPress, ...rest }: ControlProps,
  ref: ForwardedRef<View>,
) {
  // The pressable itself says it is disabled (and is so while busy).
  const off = Boolean(disabled || busy);
  // An image button is a role of a device's reader only (`IMAGE_BUTTON_ROLE`).
  const said =
    role === 'imagebutton' && Platform.OS !== 'web'
      ? { accessibilityRole: 'imagebutton' as const }
      : { role: role === 'imagebutton' ? ('button' as const) : role };
  return (
    <Pressable
      ref={ref}
      {...rest}
      {...said}
      {...(label !== undefined ? { 'aria-label': label } : null)}
      {...controlState({ checked, selected, busy, expanded }, role as ControlRole | undefined)}
      disabled={off}
      onPress={onPress}
      {...spaceOperates(role as ControlRole | undefined, off ? undefined : () => onPress?.())}
    />
  );
});
