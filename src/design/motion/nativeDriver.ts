import { Platform } from 'react-native';

/** Transforms and opacity run on the native thread where there is one. */
export const useNativeDriver = Platform.OS !== 'web';
