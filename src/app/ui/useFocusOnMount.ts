// Moves a screen reader's focus (and on the web the keyboard's) to an element as it appears: the
// heading of what replaced a form, so that the reader is not left on a control that is gone.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type Text, type View } from 'react-native';

/** A ref for the element that takes the focus once it is drawn; give it `tabIndex={-1}` on the
 * web when it is not a control. */
export function useFocusOnMount<T extends View | Text = Text>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      (node as unknown as { focus?: () => void }).focus?.();
    } else {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    }
  }, []);
  return ref;
}
