// The list library, loaded with the module where the platform does not split its code.
export { FlashList } from '@shopify/flash-list';

/** Nothing to load ahead where the list comes with the bundle. */
export function preloadFlashList(): void {}
