import { serviceToken } from '@/core/registry';
import type { AppViewModel, ViewModelType } from '@/core/viewmodel';

import type { AppVersionCheckState } from './appVersionRecords';

// What the root and the forced update's lock take of the version check before its code has run.

/** The version check's class, for the root, which joins it before it has the code. */
export const AppVersionCheckViewModelTypeKey = serviceToken<
  ViewModelType<AppViewModel<AppVersionCheckState>>
>('AppVersionCheckViewModelType');
