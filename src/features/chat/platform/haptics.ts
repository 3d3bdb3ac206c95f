/** A medium impact, where the device can give one. */
export { mediumImpact } from './hapticsAdapter';
