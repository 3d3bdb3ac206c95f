import { AppStrings } from '@/l10n';

/** The texts of the enclosing provider, or the loaded ones where no provider stands above. */
export function useStrings(): AppStrings {
  return AppStrings.maybeOf() ?? AppStrings.current;
}
