// Modules of React Native for the web reached by path (src/platform/animated, virtualList): the
// package ships no types of its own; each is typed where it is used, as React Native's own.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
declare module 'react-native-web/dist/exports/FlatList';
declare module 'react-native-web/dist/exports/Platform';
