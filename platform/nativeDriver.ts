import { Platform } from 'react-native';

/** Whether animations can run on the native side; the web has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
