/*
 * Greets the user after the onboarding and offers to turn on notifications before going home. The
 * permission is not part of the view model: a builder reads it from a resolved service and hands
 * the current grant and a request function to the card and the button. The view model is used for
 * leaving the page.
 */
import { Image, View } from 'react-native';

import { PageViewModels, useServiceResolver, useViewModel } from '@/core/viewmodel';
import {
  AppButton,
  AppText,
  PlainPageLayout,
  useAppColors,
  useAppTextStyles,
  RequestAccessCard,
  NotificationPermissionBuilder,
  SwitchState,
} from '@/design';
import { useStrings } from '@/l10n';

import { SlideInEntrance } from './SlideInEntrance';
import { NotificationPermissionReadingKey } from '../../onboardingServiceKeys';
import { RequestPermissionsViewModel } from '../start/requestPermissionsViewModel';

/**
 * The require call bundles the picture with the app, so it shows without a network.
 */
const congratulations = require('../../../../../assets/images/icons/congratulations.png');

/**
 * This view model takes no services, so the callback ignores the resolver. The permission service
 * is resolved in the content instead.
 */
export function RequestPermissionsPage() {
  return (
    <PageViewModels
      registerViewModels={(page) =>
        page.registerViewModel(RequestPermissionsViewModel, new RequestPermissionsViewModel())
      }
    >
      <RequestPermissionsContent />
    </PageViewModels>
  );
}

/**
 * Granting is optional: the continue button works either way, and a grant only turns its style
 * from secondary to inverse. The switch follows isGranted and not the tap, so a refused request
 * leaves it off. The empty flexible view between card and button takes up the remaining height and
 * keeps the button at the bottom.
 */
function RequestPermissionsContent() {
  const viewModel = useViewModel(RequestPermissionsViewModel);
  const text = useAppTextStyles();
  const colors = useAppColors();
  const strings = useStrings();
  // Passed to the builder as its source. The page keeps no copy of the grant, so the switch and
  // the button style cannot disagree.
  const permission = useServiceResolver().resolve(NotificationPermissionReadingKey);
  return (
    <PlainPageLayout
      renderContent={(insets) => (
        <View
          style={{
            flex: 1,
            paddingTop: insets.top + 20,
            paddingBottom: insets.bottom + 16,
            paddingHorizontal: 16,
            backgroundColor: colors.surface.primary,
          }}
        >
          <SlideInEntrance durationMs={1000} direction="topToBottom">
            <View style={{ alignItems: 'center' }}>
              <Image source={congratulations} style={{ width: 110, height: 110 }} />
              <AppText style={[text.size24.bold, { marginTop: 32 }]}>
                {strings.requestAccessEverythingReadyTitle}
              </AppText>
              <AppText
                style={[
                  text.size16.regular,
                  { marginTop: 8, textAlign: 'center', color: colors.text.secondary },
                ]}
              >
                {strings.requestAccessEnableSubtitle}
              </AppText>
            </View>
          </SlideInEntrance>
          <NotificationPermissionBuilder source={permission}>
            {({ isGranted, request }) => (
              <>
                <View style={{ marginTop: 32 }}>
                  <RequestAccessCard
                    title={strings.requestAccessEnableRemindersTitle}
                    description={strings.requestAccessEnableRemindersDescription}
                    tint={colors.illustration.reminderTint}
                    switchState={new SwitchState({ isOn: isGranted })}
                    onTap={request}
                  />
                </View>
                <View style={{ flex: 1 }} />
                <AppButton
                  label={strings.continueAction}
                  size="size56"
                  type={isGranted ? 'inverse' : 'secondary'}
                  width="fillParent"
                  testID="permissions-continue"
                  onPressed={() => viewModel.continueToHome()}
                />
              </>
            )}
          </NotificationPermissionBuilder>
        </View>
      )}
    />
  );
}
