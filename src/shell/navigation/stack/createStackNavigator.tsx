// The stacks' navigator. On a device it is React Navigation's native stack; the web build has a
// twin of its own (createStackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
