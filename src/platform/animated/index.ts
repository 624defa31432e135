// React Native's animation library, for the views and texts the app animates. On a device it is
// the library itself; the web build takes a narrower part of it (index.web.ts).
export { Animated, Easing } from 'react-native';
