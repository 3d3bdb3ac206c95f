import { StyleSheet } from 'react-native';

/** The video's status views all sit centred over the whole frame. */
export const sessionVideoCentre = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}).fill;
