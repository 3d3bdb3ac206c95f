import type { Image, ImageProps } from 'expo-image';
import { createElement } from 'react';

/** The image library's view, which draws every picture of the design system. */
export type PictureView = typeof Image;

let installed: PictureView | null = null;

/**
 * Hands the design system the image library's view. The app does it before its root draws: the
 * library's code runs with side effects, and were the pictures to import it, every module that
 * leads to a picture would run with the start, drawn or not.
 */
export function installPictureView(view: PictureView): void {
  installed = view;
}

/** The library's view, as installed once for the app's life. */
export function Picture(props: ImageProps) {
  if (!installed) throw new Error('A picture was drawn before the app installed its picture view');
  return createElement(installed, props);
}
