// React Native's animation library on the web, without the animated lists, images and scroll
// views of its index. The app animates views and texts alone, and the index would bring every
// list of the library (FlatList, SectionList and the windowing under them) onto the first page,
// which draws none. The animations are the library's own (its stand-in under the tests, as the
// index picks).
import type { Animated as NativeAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import Platform from 'react-native-web/dist/exports/Platform';

export { Easing } from 'react-native';

type AnimatedLibrary = Omit<
  typeof NativeAnimated,
  'FlatList' | 'SectionList' | 'ScrollView' | 'Image'
>;

export const Animated: AnimatedLibrary = {
  ...((Platform as { isTesting: boolean }).isTesting ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
  Text: AnimatedText,
};
