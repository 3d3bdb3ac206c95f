/*
 * Tests the profile feature below its widgets: display texts, the profile page's view model, the
 * answer editor's view model and the agent intro data. The view models run on real use cases over
 * the fixture repository, and the tests look at three outputs: the state, the requests that
 * reached the fake API and the effects collected from the view model. Loading is asynchronous, so
 * most of these tests settle before they act or check.
 */
import { parseJsonText } from '@/core/json';
import {
  GoToLocationEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { AppColors } from '@/design';
import { FeatureSlug, agentIntroPages, hasAgentIntro } from '@/domain/agents';
import type { PossibleAnswer } from '@/domain/questions';
import { AppStrings } from '@/l10n';

import { settle, userWorld } from './profileFixtures';
import { ProfileQuestion, ProfileQuestionGroup } from '../data/records/profileQuestion';
import * as profile from '../domain/userProfileUseCases';
import { ProfileAnswerViewModel } from '../ui/profileAnswerViewModel';
import { ProfileData } from '../ui/profileData';
import { formatMobileForDisplay, profileAnswerDisplayText } from '../ui/profileDisplay';
import { ProfileViewModel } from '../ui/profileViewModel';

const question = (json: string) => ProfileQuestion.fromJson(parseJsonText(json));
const options =
  '"possible_answers":[{"label":"A","value":"a"},{"label":"B","value":"b"},{"label":"C","value":"c"}]';

/**
 * Listens right after the view model is built, before any awaited work can finish, so effects
 * raised by the first load are in the list too.
 */
function collect(viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

describe('profile display', () => {
  // Option values are turned into labels and unknown ones dropped: c, x, a gives C and A in stored
  // order. When no known option is left, or the list cannot be parsed, the result is null. A date
  // that cannot be parsed is shown as it stands, and 70.0 keeps its decimal.
  it.each([
    ['{"id":1,"component_ui":"BED_TIME","answer":"22:30-06:15"}', '\u200F22:30 - 06:15'],
    [`{"id":1,"component_ui":"SELECT","answer":"z",${options}}`, null],
    [`{"id":1,"component_ui":"SELECT","answer":"b",${options}}`, 'B'],
    [`{"id":1,"component_ui":"MULTI_SELECT","answer":"not json",${options}}`, null],
    [`{"id":1,"component_ui":"MULTI_SELECT","answer":"[\\"x\\"]",${options}}`, null],
    [`{"id":1,"component_ui":"MULTI_SELECT","answer":["c","x","a"],${options}}`, 'C، A'],
    ['{"id":1,"component_ui":"DATE","answer":"someday"}', 'someday'],
    ['{"id":1,"component_ui":"RULER","answer":70.0}', '70.0'],
  ])('%s shows %p', (json, shown) => {
    expect(profileAnswerDisplayText(question(json))).toBe(shown);
  });

  // Only the eleven-digit form is grouped, as four, three and four digits. The ten-digit number
  // and the one with a country code come back unchanged.
  it.each([
    ['09121234567', '0912 123 4567'],
    ['0912123456', '0912123456'],
    ['+989121234567', '+989121234567'],
  ])('shows the mobile %s as %s', (mobile, shown) => {
    expect(formatMobileForDisplay(mobile)).toBe(shown);
  });

  // The percentage is cut, not rounded: 3 of 7 is 42.86 and gives 42. With no questions at all it
  // is 0, not the result of dividing by zero.
  it.each([
    [10, 3, 30],
    [7, 3, 42],
    [0, 0, 0],
  ])(
    'with %p questions of which %p are answered the completion is %p%%',
    (all, answered, percent) => {
      // The first ids get a single blank as their answer, so the test also fixes that any non-null
      // answer counts, even a blank one.
      const questions = Array.from({ length: all }, (_, id) => ({
        id,
        answer: id < answered ? ' ' : null,
      }));
      const groups = [ProfileQuestionGroup.fromJson({ sections: [{ questions }] })];
      expect(new ProfileData(null, groups).completionPercent).toBe(percent);
    },
  );
});

function profilePage() {
  const world = userWorld();
  const viewModel = new ProfileViewModel({
    getProfile: new profile.GetUserProfileUseCase(world.repository),
    watchProfile: new profile.WatchUserProfileUseCase(world.repository),
    getQuestions: new profile.GetProfileQuestionsUseCase(world.repository),
    watchQuestions: new profile.WatchProfileQuestionsUseCase(world.repository),
    submitAnswer: new profile.SubmitProfileAnswerUseCase(world.repository),
    getReferral: new profile.GetReferralInfoUseCase(world.repository),
    watchReferral: new profile.WatchReferralInfoUseCase(world.repository),
  });
  return { world, viewModel, effects: collect(viewModel) };
}

describe('profile page', () => {
  it('loads the profile from the cache and always fetches the questions', async () => {
    const { world, viewModel } = profilePage();
    // Nothing here calls a load, so the first one must start when the view model is constructed.
    await settle();
    expect(viewModel.state.loadProfileDataOperation.isSuccess).toBe(true);
    expect(viewModel.state.referralInfo?.canInvite).toBe(true);
    await viewModel.reload();
    // After the first load and one reload the profile was fetched once, as the reload took it from
    // the cache, while the questions were fetched both times.
    expect([world.calls.self, world.calls.questions]).toEqual([1, 2]);
  });

  it.each([
    ['RULER', '/main/home/profile/ruler-input-sheet?questionKey=Q'],
    ['TEXT', '/main/home/profile/text-input-sheet?questionKey=Q'],
    ['FILE', null],
    ['SOMETHING_NEW', null],
  ])('opens the editor of a %s answer at %s', async (kind, location) => {
    const { viewModel, effects } = profilePage();
    viewModel.openQuestion(question(`{"id":1,"key":"Q","component_ui":"${kind}"}`));
    await settle();
    // Comparing the full list proves that a supported kind opens exactly one location and that
    // FILE and unknown kinds raise no effect at all.
    expect(effects.map((effect) => (effect as GoToLocationEffect).route.location)).toEqual(
      location === null ? [] : [location],
    );
  });

  it('sends a picked bed time without blanks and nothing when the picker is dismissed', async () => {
    const { world, viewModel, effects } = profilePage();
    viewModel.openQuestion(
      question('{"id":1,"key":"SLEEP","component_ui":"BED_TIME","answer":"24:00-07:00"}'),
    );
    await settle();
    const push = effects[0] as PushRouteForResultEffect<unknown>;
    // The stored times reach the picker as minutes of the day. Hour 24 is past the last valid hour
    // and arrives as 23, so 24:00 gives 23 × 60 = 1380, and 07:00 gives 7 × 60 = 420.
    expect(push.route.location).toContain('bedtimeMinutes=1380&wakeTimeMinutes=420');
    // A null result stands for a dismissed picker. The check below expects a single request, so
    // this call must have sent nothing.
    push.onResult(null);
    push.onResult({ start: { hour: 23, minute: 5 }, end: { hour: 7, minute: 0 } });
    await settle();
    // Hours and minutes are padded to two digits and joined by a bare hyphen, unlike the display
    // text, which has blanks around it.
    expect(world.calls.submitted).toEqual([{ key: 'SLEEP', answer: '23:05-07:00', file: null }]);
  });

  it('keeps the selected tab inside fewer groups', async () => {
    const { viewModel } = profilePage();
    viewModel.selectTab(3);
    // Tab 3 does not exist when there is one group, so the index falls back to 0, the only one
    // that group list has.
    expect(viewModel.state.selectedIndexWithin(1)).toBe(0);
  });
});

describe('answer editor', () => {
  function editor(key: string, questions?: string) {
    const world = userWorld(questions);
    const viewModel = new ProfileAnswerViewModel(key, {
      getQuestions: new profile.GetProfileQuestionsUseCase(world.repository),
      watchQuestions: new profile.WatchProfileQuestionsUseCase(world.repository),
      submitAnswer: new profile.SubmitProfileAnswerUseCase(world.repository),
    });
    return { world, viewModel, effects: collect(viewModel) };
  }

  it('finds its question, sends one answer at a time and closes on success', async () => {
    const { world, viewModel, effects } = editor('DB_WEIGHT');
    await settle();
    // The value comes from the question itself; the fixture's profile holds 70 for the same key in
    // lower case, which must not win.
    expect(viewModel.state.question?.answer).toBe('72.0');
    // Left unawaited so that the second submit starts while this one is still running. The second
    // is dropped, not queued, which is why only 70.0 arrives.
    const first = viewModel.submitRuler('70.0');
    void viewModel.submitRuler('71.0');
    await first;
    await settle();
    expect(world.calls.submitted.map((req) => req.answer)).toEqual(['70.0']);
    expect(effects.at(-1)).toBeInstanceOf(PopRoutesNamedEffect);
  });

  it('sends the values of the chosen options in their order', async () => {
    const { world, viewModel } = editor('DB_GOALS');
    await settle();
    // Only the value of an option matters here, so bare objects are cast. They are sent as JSON
    // text in the order given, not sorted and not in the order of the question's options.
    await viewModel.submitMulti([{ value: 'b' }, { value: 'a' }, { value: 'c' }] as never);
    expect(world.calls.submitted[0]?.answer).toBe('["b","a","c"]');
  });

  describe('with rules', () => {
    // Three rule sets: GOALS takes one or two options, NICK at most five characters, and BIO has
    // no validation of its own.
    const ruled = `[{"key":"g","sections":[{"key":"s","questions":[
      {"id":1,"key":"GOALS","component_ui":"MULTI_SELECT",${options},
       "validation":{"MIN_SELECTIONS":1,"MAX_SELECTIONS":2}},
      {"id":2,"key":"NICK","component_ui":"TEXT","answer":"سارا","validation":{"MAX_LENGTH":5}},
      {"id":3,"key":"BIO","component_ui":"TEXT"}]}]}]`;
    const pick = (value: string) => ({ value }) as unknown as PossibleAnswer;
    const [a, b, c] = [pick('a'), pick('b'), pick('c')];
    // Exactly 2000 characters, the longest text accepted even without a rule on the question. The
    // case with 2001 is refused with a message.
    const long = 'ب'.repeat(2000);

    type Submit = (viewModel: ProfileAnswerViewModel) => Promise<void>;
    // Each case names the question, the submit call, the answer expected at the API or null for
    // none, and whether an error message is shown. Blanks alone send nothing and show no message,
    // unlike a broken rule. The length is judged after trimming, so a four-letter name with blanks
    // around it passes the limit of five.
    const cases: [string, string, Submit, string | null, boolean][] = [
      ['three options for at most two', 'GOALS', (vm) => vm.submitMulti([a, b, c]), null, true],
      ['no option for at least one', 'GOALS', (vm) => vm.submitMulti([]), null, true],
      ['two options', 'GOALS', (vm) => vm.submitMulti([b, a]), '["b","a"]', false],
      ['a text over its length', 'NICK', (vm) => vm.submitText('سارا جان'), null, true],
      ['blanks only', 'NICK', (vm) => vm.submitText('   '), null, false],
      ['a text within it, trimmed', 'NICK', (vm) => vm.submitText(' مینا '), 'مینا', false],
      // A stored answer longer than the back end takes, sent back untouched.
      ['a text over the back end', 'BIO', (vm) => vm.submitText('ب'.repeat(2001)), null, true],
      ['a text the back end takes', 'BIO', (vm) => vm.submitText(long), long, false],
    ];

    beforeAll(() => AppStrings.loadNow());

    it.each(cases)('sends %s only when its rules pass', async (_case, key, submit, sent, told) => {
      const { world, viewModel, effects } = editor(key, ruled);
      await settle();
      await submit(viewModel);
      expect(world.calls.submitted.map((req) => req.answer)).toEqual(sent === null ? [] : [sent]);
      expect(effects.some((effect) => effect instanceof ShowErrorMessageEffect)).toBe(told);
    });
  });

  // Without a matching question the editor has nothing to show, so the last effect must be the one
  // that pops the sheet.
  it('closes instead of loading for ever when no question has the key', async () => {
    const { effects } = editor('NO_SUCH_KEY');
    await settle();
    expect(effects.at(-1)).toBeInstanceOf(PopRoutesNamedEffect);
  });
});

describe('agent intros', () => {
  it('has the intro of the three agents only, with four benefits each', () => {
    AppStrings.loadNow();
    const pages = FeatureSlug.values.map((slug) => agentIntroPages(slug, AppStrings.current));
    // A slug without an intro gives no page and is mapped to null, so the list shows both which
    // slugs have an intro and how many benefits each has.
    expect(pages.map((page) => page?.benefits.length ?? null)).toEqual([4, 4, 4, null]);
    expect(pages[0]?.accent).toBe('agentDiet');
    expect(hasAgentIntro(FeatureSlug.skin)).toBe(false);
  });

  it('draws every intro in colours of the palette', () => {
    AppStrings.loadNow();
    const pages = FeatureSlug.values.map((slug) => agentIntroPages(slug, AppStrings.current));
    const names = pages.flatMap((page) =>
      page ? [page.accent, ...page.benefits.map((benefit) => benefit.tint)] : [],
    );
    // A missing tint becomes null and is allowed. A name the palette lacks gives undefined, which
    // is not null and fails the pattern, so a misspelt colour is caught.
    const colours = names.map((name) => (name ? AppColors.light.illustration[name] : null));
    expect(colours.every((colour) => colour === null || /^#[0-9A-F]{6}$/.test(colour))).toBe(true);
    // Three intros with one accent and four benefits each make 3 × 5 = 15 entries. Without this
    // count the check above would also pass on an empty list.
    expect(colours).toHaveLength(15);
  });
});
