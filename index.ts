/*
 * Registers the boot component with Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { BootRoot } from '@/app/boot/BootRoot';

registerRootComponent(BootRoot);
