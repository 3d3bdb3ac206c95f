import { serviceToken } from '@/core/registry';
import { appPaths } from '@/core/router';
import type { AppViewModel, ViewModelType } from '@/core/viewmodel';

import type { AppVersionCheckState } from './appVersionRecords';

// What the root and the router take of the version check before its code has run.

/** The version check's class, for the root, which joins it before it has the code. */
export const AppVersionCheckViewModelTypeKey = serviceToken<
  ViewModelType<AppViewModel<AppVersionCheckState>>
>('AppVersionCheckViewModelType');

/** The optional update's sheet, which the check opens and a redirect may lead to. */
export const optionalUpdateSheetLocation = `${appPaths.sheetHub}/app-version-update-sheet`;
