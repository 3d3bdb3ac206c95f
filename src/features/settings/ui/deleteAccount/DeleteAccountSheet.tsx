/*
 * Shows the account deletion sheet: a warning, details that depend on the user's plan, the field
 * for the keyword, and a footer with the delete and cancel buttons. The outer component provides
 * the view model, the content reads its state, and typed text goes back to it through a callback.
 * The footer stands outside the profile's loading view, so cancelling is possible while the
 * profile loads or after its read failed.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  BulletList,
  AppBottomSheetFrame,
  SheetActionRow,
  OperationStateView,
  AppTextField,
  AppImage,
  usePopRoute,
  AppText,
  useAppColors,
  useAppTextStyles,
  SheetFooter,
} from '@/design';
import { type TextFieldState } from '@/design';
import { PackageCategory, type UserProfile } from '@/domain/user';
import { toPersianDigits, useStrings } from '@/l10n';

import { DeleteAccountViewModel } from './deleteAccountViewModel';

export function DeleteAccountSheet() {
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(DeleteAccountViewModel)}>
      <DeleteAccountContent />
    </PageViewModels>
  );
}

/**
 * Separate from the sheet because useViewModel() has to run below the PageViewModels that
 * registers the view model.
 */
function DeleteAccountContent() {
  const viewModel = useViewModel(DeleteAccountViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  const pop = usePopRoute();
  return (
    <AppBottomSheetFrame
      heightMode="full"
      crossAxisAlignment="center"
      footer={
        <SheetFooter>
          <SheetActionRow
            main={{
              label: strings.deleteAccountTitle,
              backgroundColor: colors.surface.danger,
              state: state.deleteButton,
              // The promise is dropped on purpose: progress and the result show through the state
              // and the effects.
              onPressed: () => void viewModel.deleteAccount(),
              testID: 'delete-account-confirm',
            }}
            other={{ label: strings.cancel, onPressed: () => pop() }}
          />
        </SheetFooter>
      }
    >
      <AppImage assetPath="assets/images/icons/warning.png" width={112} height={112} />
      <AppText style={[text.size20.bold, { marginTop: 16, textAlign: 'center' }]}>
        {strings.deleteAccountConfirmationMessage}
      </AppText>
      <View style={{ height: 16 }} />
      <OperationStateView
        state={state.profileOperation}
        isEmpty={(profile) => profile === null}
        onRetry={() => void viewModel.load()}
        successBuilder={(profile) => (
          <DeleteAccountDetails
            profile={profile}
            phrase={state.phraseField}
            onPhraseChanged={(typed) => viewModel.onPhraseChanged(typed)}
          />
        )}
      />
    </AppBottomSheetFrame>
  );
}

function DeleteAccountDetails({
  profile,
  phrase,
  onPhraseChanged,
}: {
  /**
   * Null is allowed because the profile operation's data may be null; the texts then are those for
   * a free plan.
   */
  profile: UserProfile | null;
  /**
   * The text lives in the view model's state, so a redraw of the details does not lose what was
   * typed.
   */
  phrase: TextFieldState;
  onPhraseChanged: (text: string) => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  const plan = profile?.subscriptionPackage ?? null;
  // A missing profile or plan counts as free, so the warning about a subscription needs a plan
  // that is known to be paid.
  const category = plan?.category ?? PackageCategory.free;
  // Chooses the description, and together with a title decides on the plan row. A titled advance
  // plan with 12 days left shows the subscription warning and a row with those days in Persian
  // digits, ۱۲. With remainingDays null the row stays but its value is empty, and a paid plan
  // without a title gets the warning alone.
  const paid = category !== PackageCategory.free;
  // Colours only the remaining days in the plan row; a category other than professional and
  // advance falls back to the primary text colour.
  const accent =
    category === PackageCategory.professional
      ? colors.text.brand
      : category === PackageCategory.advance
        ? colors.text.accent
        : colors.text.primary;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppText style={[text.size16.regular, { marginHorizontal: 24, textAlign: 'center' }]}>
        {paid
          ? strings.deleteAccountSubscriptionWarningDescription
          : strings.deleteAccountConsequencesDescription}
      </AppText>
      {paid && plan?.title ? (
        <View style={{ marginTop: 16 }}>
          <BulletList
            rows={[
              {
                label: strings.deleteAccountCurrentPlan(plan.title),
                value:
                  plan.remainingDays === null
                    ? ''
                    : toPersianDigits(strings.deleteAccountRemainingDays(plan.remainingDays)),
                valueColor: accent,
              },
            ]}
          />
        </View>
      ) : null}
      <View style={{ marginTop: 24 }}>
        <AppTextField
          state={phrase}
          onChanged={onPhraseChanged}
          label={strings.deleteAccountPhrasePrompt}
          placeholder={strings.deleteAccountPhraseKeyword}
          size="md"
          maxLines={1}
          testID="delete-account-phrase"
        />
      </View>
    </View>
  );
}
