import { Platform } from 'react-native';

// The one place where platform flags are defined.
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
