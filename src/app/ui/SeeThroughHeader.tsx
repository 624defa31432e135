// The stack header of a screen that opens on a gradient hero: see-through, without a title or a
// shadow, its back arrow in white over the gradient, and at most one icon action on the right.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '../theme';
import type { IconName } from './Button';

/** An icon button on the header's right, named for screen readers. */
export interface HeaderAction {
  icon: IconName;
  accessibilityLabel: string;
  onPress(): void;
}

/** What the hook needs of the screen's navigation prop. */
export interface HeaderNavigation {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/**
 * Lays the screen's header over its hero. The options are set again only when the action comes
 * or goes or its icon or label change; a new `onPress` on each draw is picked up without that.
 */
export function useSeeThroughHeader(navigation: HeaderNavigation, action?: HeaderAction): void {
  const { colors } = useTheme();
  const tint = colors.onPrimary;
  const press = useRef(action?.onPress);
  useEffect(() => {
    press.current = action?.onPress;
  });
  const icon = action?.icon;
  const label = action?.accessibilityLabel;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: tint,
      headerRight:
        icon && label
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                hitSlop={10}
                onPress={() => press.current?.()}
              >
                <Ionicons name={icon} size={24} color={tint} />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, tint, icon, label]);
}
