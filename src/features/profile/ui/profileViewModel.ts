/*
 * Loads the profile page's data, keeps it current and turns taps into navigation. Three watches
 * supply the values: the referral goes straight into the state, while the user and the questions
 * are kept in fields and combined into a ProfileData. reload sets the loading, failure and success
 * phases, but on success it shows what the watches have put in those fields. Most answers are
 * edited in their own sheets; a bed time range is picked on another route and submitted from here.
 */
import { defineRecord, field } from '@/core/records';
import type { ServiceResolver } from '@/core/registry';
import { combineResults2, OperationState, failureStateOf, successStateOf } from '@/core/result';
import { appPaths, pageTarget, sheetTarget, timeRangePickerTarget } from '@/core/router';
import {
  AppViewModel,
  StreamSubscriber,
  GoToLocationEffect,
  PushRouteForResultEffect,
} from '@/core/viewmodel';
import { OnboardingComponentUi } from '@/domain/questions';
import {
  formatTimeRangeAnswer,
  parseTimeRangeAnswer,
  type TimeOfDayRange,
} from '@/domain/questions';
import { UserQuery, type UserProfile } from '@/domain/user';

import { answerSheetTarget } from './answerSheetTarget';
import { ProfileData } from './profileData';
import type { ProfileQuestion, ProfileQuestionGroup } from '../data/records/profileQuestion';
import { ReferralInfo } from '../data/records/referral';
import {
  GetProfileQuestionsUseCase,
  GetReferralInfoUseCase,
  GetUserProfileUseCase,
  SubmitProfileAnswerUseCase,
  WatchReferralInfoUseCase,
  WatchProfileQuestionsUseCase,
  WatchUserProfileUseCase,
} from '../domain/userProfileUseCases';

/**
 * The operation covers the user and the questions, while referralInfo stands apart, so a late or
 * missing referral does not hold back the page.
 */
export class ProfileState extends defineRecord('ProfileState', {
  loadProfileDataOperation: field
    .value<OperationState<ProfileData>>()
    .withDefault(() => OperationState.initial('ProfileData')),
  selectedTabIndex: field.int().withDefault(0),
  referralInfo: field.record(ReferralInfo).nullable(),
}) {
  /** The selected tab, kept inside the loaded groups. */
  selectedIndexWithin(groupCount: number): number {
    // With index 3 selected and 2 groups loaded this gives 0. The stored index is left alone, so
    // tab 3 is shown again if the groups come back.
    return this.selectedTabIndex < groupCount ? this.selectedTabIndex : 0;
  }
}

export interface ProfileServices {
  readonly getProfile: GetUserProfileUseCase;
  readonly watchProfile: WatchUserProfileUseCase;
  readonly getQuestions: GetProfileQuestionsUseCase;
  readonly watchQuestions: WatchProfileQuestionsUseCase;
  readonly submitAnswer: SubmitProfileAnswerUseCase;
  readonly getReferral: GetReferralInfoUseCase;
  readonly watchReferral: WatchReferralInfoUseCase;
}

export class ProfileViewModel extends AppViewModel<ProfileState> {
  /**
   * Latest watched values, kept outside the state because they arrive separately and possibly
   * during a load; replaceData or reload puts them on the page.
   */
  private profile: UserProfile | null = null;
  private groups: readonly ProfileQuestionGroup[] = [];

  static fromRegistry(r: ServiceResolver): ProfileViewModel {
    return new ProfileViewModel({
      getProfile: r.resolve(GetUserProfileUseCase),
      watchProfile: r.resolve(WatchUserProfileUseCase),
      getQuestions: r.resolve(GetProfileQuestionsUseCase),
      watchQuestions: r.resolve(WatchProfileQuestionsUseCase),
      submitAnswer: r.resolve(SubmitProfileAnswerUseCase),
      getReferral: r.resolve(GetReferralInfoUseCase),
      watchReferral: r.resolve(WatchReferralInfoUseCase),
    });
  }

  constructor(private readonly services: ProfileServices) {
    super(new ProfileState({}));
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    subscriber.follow(UserQuery.referralInfo, services.watchReferral.call(), (referralInfo) => {
      if (!this.isClosed) this.safeEmit(this.state.copyWith({ referralInfo }));
    });
    subscriber.follow(UserQuery.profile, services.watchProfile.call(), (profile) => {
      this.profile = profile;
      this.replaceData();
    });
    subscriber.follow(UserQuery.profileQuestions, services.watchQuestions.call(), (groups) => {
      this.groups = groups ?? [];
      this.replaceData();
    });
    // Started after the watches are followed, because its success step reads the fields that they
    // fill.
    void this.reload();
  }

  async reload(): Promise<void> {
    // Set before the requests go out. From here until the load ends, replaceData leaves the state
    // alone and watched changes gather in the fields.
    this.safeEmit(
      this.state.copyWith({ loadProfileDataOperation: OperationState.loading('ProfileData') }),
    );
    // Its value arrives through the referral watch.
    void this.services.getReferral.call();
    // The combining function returns undefined because only the success or failure of the pair is
    // used, not the fetched values.
    const loadBoth = () =>
      combineResults2(
        () => this.services.getProfile.call(),
        () => this.services.getQuestions.call({ forceRefresh: true }),
        () => undefined,
      );
    // What is shown comes from the watches: an answer may be older than a patch made meanwhile.
    const result = await this.runOperation(loadBoth, {
      failure: (failure) =>
        this.state.copyWith({
          loadProfileDataOperation: failureStateOf(this.state.loadProfileDataOperation, failure),
        }),
    });
    // A failure has already been put into the state by the callback above, so there is nothing
    // left to do for it.
    if (result?.kind !== 'success') return;
    // Read after the wait, so the success state builds on the current operation and not on one
    // from before the load.
    const operation = this.state.loadProfileDataOperation;
    const data = new ProfileData(this.profile, this.groups);
    this.safeEmit(
      this.state.copyWith({
        loadProfileDataOperation: successStateOf(operation, data, result.message),
      }),
    );
  }

  selectTab(index: number): void {
    // Stored without a range check; selectedIndexWithin does that on reading, since the number of
    // groups can change later.
    this.safeEmit(this.state.copyWith({ selectedTabIndex: index }));
  }

  /**
   * Has three outcomes: a sheet for the kinds that have one, the time range picker for bedTime,
   * and nothing for the rest.
   */
  openQuestion(question: ProfileQuestion): void {
    const key = question.key ?? '';
    const sheet = answerSheetTarget(question.componentUi, key);
    if (sheet) {
      this.emitEffect(new GoToLocationEffect(sheet));
      return;
    }
    // A file answer has no editor here: it was sent with the onboarding.
    if (question.componentUi !== OnboardingComponentUi.bedTime) return;
    const target = timeRangePickerTarget(parseTimeRangeAnswer(question.answer));
    this.emitEffect(
      new PushRouteForResultEffect<TimeOfDayRange>(target, (range) => {
        // The callback can run after the page has closed or without a complete range; nothing is
        // sent then, and the stored answer stays as it is.
        if (this.isClosed || !range?.start || !range.end) return;
        void this.submitAnswer(key, formatTimeRangeAnswer(range));
      }),
    );
  }

  /**
   * Success changes nothing here: the new answer appears when the questions watch delivers it. A
   * failure is reported unless the page has closed.
   */
  async submitAnswer(key: string, answer: string): Promise<void> {
    const result = await this.services.submitAnswer.call({ key, answer, file: null });
    if (!this.isClosed && result.kind === 'failure') this.emitFailureEffect(result.failure);
  }

  openReferral(): void {
    this.emitEffect(new GoToLocationEffect(sheetTarget(appPaths.referralSheet)));
  }

  openSettings(): void {
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.settings)));
  }

  /** A watched change reaches a loaded (or failed) page; a load in flight brings its own. */
  private replaceData(): void {
    if (this.isClosed) return;
    const operation = this.state.loadProfileDataOperation;
    // Returning during a load loses nothing: the watch callbacks set the fields before calling
    // this, and reload reads them when it succeeds.
    if (!operation.isSuccess && !operation.isFailure) return;
    // A new instance is needed because ProfileData caches its percentage: going from 4 to 5
    // answers out of 10 must move it from 40 to 50.
    const data = new ProfileData(this.profile, this.groups);
    this.safeEmit(this.state.copyWith({ loadProfileDataOperation: operation.withData(data) }));
  }
}
