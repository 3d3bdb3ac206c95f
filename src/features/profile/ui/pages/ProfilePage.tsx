/*
 * Draws the profile page: a header with the completion figure, an optional referral entry, the
 * tabs and the answers of the selected group. The load operation in the view model's state decides
 * between shimmer, failure and loaded body. The components hold no state of their own, so a tap
 * goes to the view model and its effect comes back as new state or as navigation.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  AppShimmer,
  AppText,
  OperationStateView,
  PageAppBar,
  PageLayout,
  PageSettings,
  useAppColors,
  useAppTextStyles,
  AppTabBar,
  AppIcons,
  testIdPart,
} from '@/design';
import { OnboardingComponentUi } from '@/domain/questions';
import { toPersianDigits, useStrings } from '@/l10n';

import type { ProfileQuestion } from '../../data/records/profileQuestion';
import type { ReferralInfo } from '../../data/records/referral';
import { ProfileData } from '../profileData';
import {
  formatMobileForDisplay,
  parseAmountTextOrSelf,
  profileAnswerDisplayText,
} from '../profileDisplay';
import { ProfileViewModel } from '../profileViewModel';

export function ProfilePage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ProfileViewModel, ProfileViewModel.fromRegistry(resolver))
      }
    >
      <ProfileContent />
    </PageViewModels>
  );
}

/**
 * Has to be rendered inside PageViewModels, because useViewModel looks up the instance that
 * ProfilePage registers there.
 */
function ProfileContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ProfileViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const settings = PageSettings.defaults(colors);
  // One operation covers the user and the questions together, so the page has a single loading,
  // failure and retry path. isEmpty below answers false because a profile without groups still has
  // a header to show.
  const operation = state.loadProfileDataOperation;
  // The shimmer reuses ProfileHeader with dashes for text, so the placeholder keeps the shape of
  // the real header. The tab index goes through selectedIndexWithin before it reaches the body,
  // and the referral is passed on only when canInvite is set; otherwise null hides the entry.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          title={strings.userAccount}
          startAction={
            <AppIconButton
              icon={AppIcons.settings}
              type="elevated"
              size="size48"
              accessibilityLabel={strings.settings}
              testID="profile-settings"
              onPressed={() => viewModel.openSettings()}
            />
          }
        />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
            gap: 24,
          }}
        >
          <OperationStateView
            state={operation}
            isEmpty={() => false}
            onRetry={() => void viewModel.reload()}
            loadingView={
              <AppShimmer>
                <ProfileHeader name="--" contact="-----------" percent={null} />
              </AppShimmer>
            }
            successBuilder={(data: ProfileData) => (
              <ProfileBody
                data={data}
                viewModel={viewModel}
                tab={state.selectedIndexWithin(data.groups.length)}
                referral={state.referralInfo?.canInvite ? state.referralInfo : null}
              />
            )}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Serves both the loaded page and the shimmer. A percent of 40 gives the text 40% in Persian
 * digits and a bar filled to 40% of its track.
 */
function ProfileHeader({
  name,
  contact,
  percent,
}: {
  name: string;
  contact: string;
  /**
   * null while loading, when there is no figure yet: the text then shows a bare percent sign and
   * the bar takes a width of 0%.
   */
  percent: number | null;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  // A blank contact leaves its line out instead of drawing an empty one. The line is set left to
  // right so that the spaced digit groups of a phone number keep their order on a right-to-left
  // page.
  return (
    <View style={{ alignItems: 'center', gap: 8 }} testID="profile-header">
      <AppText style={text.size20.bold}>{name}</AppText>
      {contact.trim() ? (
        <AppText style={[text.size14.regular, { direction: 'ltr' }]}>
          {toPersianDigits(contact.trim())}
        </AppText>
      ) : null}
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {toPersianDigits(`${percent ?? ''}%`)} {strings.accountCompleted}
      </AppText>
      <View
        style={{
          alignSelf: 'stretch',
          height: 6,
          borderRadius: 3,
          backgroundColor: colors.surface.layer2,
        }}
      >
        <View
          style={{
            width: `${percent ?? 0}%`,
            height: 6,
            borderRadius: 3,
            backgroundColor: colors.surface.brand,
          }}
        />
      </View>
    </View>
  );
}

function ProfileBody({
  data,
  viewModel,
  tab,
  referral,
}: {
  data: ProfileData;
  viewModel: ProfileViewModel;
  tab: number;
  referral: ReferralInfo | null;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const profile = data.profile;
  // The mobile number wins when both are present: 01234567890 is shown as 0123 456 7890. With
  // neither, the empty text makes the header drop the contact line.
  const contact = profile?.mobile ? formatMobileForDisplay(profile.mobile) : (profile?.email ?? '');
  // undefined when there are no groups, since tab is then 0 in an empty list; the optional
  // chaining below then draws no sections.
  const group = data.groups[tab];
  // Tabs are told apart by index, so groups that share a label or have none stay distinct. The
  // reward amount gets its separators first and its Persian digits second: 50000 becomes 50,000
  // and then has its digits replaced. The index in the section key keeps keys unique when
  // section.key is null or repeated.
  return (
    <View style={{ gap: 24 }}>
      <ProfileHeader
        name={profile?.name?.trim() ?? ''}
        contact={contact}
        percent={data.completionPercent}
      />
      {referral ? (
        <Pressable
          testID="profile-referral"
          onPress={() => viewModel.openReferral()}
          style={{ gap: 4 }}
        >
          <AppText style={text.size16.bold}>{strings.referralEntryAction}</AppText>
          <AppText style={text.size14.regular}>
            {strings.referralProfileDescription(
              toPersianDigits((referral.rewardAmount ?? 0).toLocaleString('en-US')),
            )}
          </AppText>
        </Pressable>
      ) : null}
      <AppTabBar
        items={data.groups.map((_, index) => index)}
        selected={tab}
        labelOf={(index) => data.groups[index]?.label ?? ''}
        onChanged={(index) => viewModel.selectTab(index)}
      />
      {group?.sections.map((section, index) => (
        <View key={`${section.key ?? ''}_${index}`} style={{ gap: 12 }}>
          <AppText style={text.size16.bold}>{section.label ?? ''}</AppText>
          {section.questions.map((question) => (
            <ProfileAnswerItem
              key={question.id}
              question={question}
              onOpen={() => viewModel.openQuestion(question)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only ruler answers are reduced as numbers: a stored 72.0 shows as 72, while 72.5 stays 72.5.
 * Doing the same to typed text would alter an answer that happens to look like a number, such as
 * 007.
 */
function answerValueText(question: ProfileQuestion, display: string): string {
  return question.componentUi === OnboardingComponentUi.ruler
    ? parseAmountTextOrSelf(display)
    : display;
}

/**
 * Passes every press up without looking at the question kind; openQuestion decides whether there
 * is an editor to open.
 */
function ProfileAnswerItem({
  question,
  onOpen,
}: {
  question: ProfileQuestion;
  onOpen: () => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  // null covers more than a missing answer: a select answer that matches none of the options also
  // ends up as not recorded.
  const display = profileAnswerDisplayText(question);
  // A sent file shows no value; one not sent yet says so.
  const value =
    display === null
      ? strings.notRecorded
      : question.componentUi === OnboardingComponentUi.file
        ? null
        : answerValueText(question, display);
  // The muted colour depends on display, not on value, because value already holds the notRecorded
  // text by then and can't be told from a real answer. A null value drops the second text, which
  // leaves the label the whole row.
  return (
    <Pressable
      testID={`profile-answer-${testIdPart(question.key ?? question.id)}`}
      onPress={onOpen}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppText numberOfLines={2} style={[text.size14.semibold, { flex: 1 }]}>
        {question.label ?? ''}
      </AppText>
      {value !== null ? (
        // A typed answer may be a page long: the row shows its start beside the question.
        <AppText
          bound="line"
          numberOfLines={2}
          style={[
            text.size14.regular,
            { maxWidth: '50%' },
            display === null ? { color: colors.text.secondary } : null,
          ]}
        >
          {toPersianDigits(value)}
        </AppText>
      ) : null}
    </Pressable>
  );
}
