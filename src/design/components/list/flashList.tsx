// The list library, loaded with the module where the platform does not split its code.
export { FlashList } from '@shopify/flash-list';
