/*
 * Lays out the part that plan and token payments share, with the caller supplying the colours,
 * header and detail rows. It joins two sources: the checkout view model, for the price, gateways
 * and payment progress, and the subscription state, for the plan the user already has. Both decide
 * whether the pay button works. It has to be drawn inside PaymentSheetHost, which registers the
 * view model and opens the subscription scope.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppText,
  BulletList,
  OperationStateView,
  isEmptyCallback,
  useAppColors,
  useAppTextStyles,
  type BulletRow,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import { GatewayChooser } from './GatewayChooser';
import { PackagePaymentViewModel } from './packagePaymentViewModel';
import { formatPrice } from '../../domain/numberFormats';
import { isCurrentPlan } from '../../domain/planSelection';
import { planColors, type PlanVariant } from '../plans/planVariant';
import { useSubscription } from '../subscription/SubscriptionScope';
import { profileOfState } from '../subscription/userSubscriptionState';

/** A payment sheet: what is bought, the gateways, the amount payable and the pay button. */
export function PaymentSheetFrame({
  variant,
  header,
  rows,
}: {
  variant: PlanVariant;
  header: ReactNode;
  rows: readonly BulletRow[];
}) {
  // This is the instance the host made for one package, so the price and the payment below concern
  // that package.
  const viewModel = useViewModel(PackagePaymentViewModel);
  const state = useViewModelState(viewModel);
  // The host reloads this state when the app resumes, and the new value renders the frame again; a
  // plan bought elsewhere then turns the button off without reopening the sheet.
  const [, subscription] = useSubscription();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = useStrings();
  // A null price leaves the amount blank inside the priceToman text instead of printing "null".
  const price = state.package.price;
  // Also drives the button's spinner. While the payment settles this is already false, so the
  // button is then disabled without spinning.
  const paying = state.paymentOperation.isLoading;
  // The plan the user is on now (bought meanwhile, in another tab say) is not for sale again.
  const current = isCurrentPlan(profileOfState(subscription), state.package);
  // All five conditions must hold. If the gateways load but none is active, the list is empty,
  // selectedGateway is null and the button stays off although the operation succeeded. A failed
  // gateway load turns it off as well, until a retry succeeds.
  const canPay =
    !current &&
    !paying &&
    !state.isPaymentSettling &&
    state.gatewaysOperation.isSuccess &&
    state.selectedGateway !== null;
  // When canPay is false the button gets no handler at all, so a press cannot reach pay(). For the
  // current plan the button stays in place below a label that says why.
  return (
    <AppBottomSheetFrame
      heightMode="full"
      backgroundColor={planColors(colors, variant).tint}
      crossAxisAlignment="stretch"
      footer={
        <SheetFooter>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AppText style={[text.size16.regular, { flex: 1 }]}>{s.payableAmount}</AppText>
            <AppText testID="payable-amount" style={text.size16.bold}>
              {s.priceToman(price === null ? '' : formatPrice(price))}
            </AppText>
          </View>
          {current ? (
            <AppText
              testID="payment-current-plan"
              style={[text.size14.bold, { color: colors.text.success, textAlign: 'center' }]}
            >
              {s.settingsSubCurrentLabel}
            </AppText>
          ) : null}
          <AppButton
            testID="pay"
            label={s.payAction}
            type="inverse"
            size="size56"
            width="fillParent"
            isLoading={paying}
            onPressed={canPay ? () => void viewModel.pay() : undefined}
          />
        </SheetFooter>
      }
    >
      {header}
      <View style={{ height: 32 }} />
      <BulletList rows={rows} />
      <View style={{ height: 24 }} />
      <OperationStateView
        state={state.gatewaysOperation}
        isEmpty={isEmptyCallback}
        onRetry={() => void viewModel.loadGateways()}
        successBuilder={() => (
          <GatewayChooser
            radios={state.gatewayRadioStates}
            onSelect={(gateway) => viewModel.selectGateway(gateway)}
          />
        )}
      />
    </AppBottomSheetFrame>
  );
}
