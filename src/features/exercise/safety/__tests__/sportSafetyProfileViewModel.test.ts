/*
 * Drives the safety profile editor's view model through loading, editing, saving, reassessing and
 * going stale. Real use cases run over the fake repository, so a test acts on the view model and
 * then checks its state, the effects it emitted and the requests that reached the repository.
 * Draft positions matter throughout: facts are addressed by index, and the fixture gives PAIN,
 * HEART and OLD_TYPE the indexes 0, 1 and 2 in full mode. Most tests start from a profile that has
 * already loaded, and any queued answer or replaced default must be set before the call that reads
 * it.
 */
import { OperationResponseEventBus, OperationStartedEvent } from '@/core/bus';
import { QueryCacheRegistry, StaleReadRefresher } from '@/core/cache';
import { OperationResult } from '@/core/result';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { textTakenByField } from '@/design/testing';
import {
  ExerciseOperationKey,
  exerciseStaleFromStart,
  type ExerciseOperation,
} from '@/domain/sport';
import { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import {
  GetSportSafetyProfileUseCase,
  ReassessSportSafetyFactUseCase,
  SportSafetyProfile,
  SportSafetyReassessmentResult,
  UpdateSportSafetyProfileUseCase,
} from '@/features/exercise/safetyProfile';
import { AppStrings } from '@/l10n';

import {
  FakeSafetyRepository,
  offline,
  profileJson,
  profileWith,
  recordEffects,
  settle,
  sportFailure,
} from './safetyFixtures';
import { SportSafetyProfileViewModel } from '../ui/profile/sportSafetyProfileViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * Builds a view model with its own bus, caches and id counter, then waits for the first profile
 * read, which starts without a call from the test. A test that needs a special first answer must
 * prepare the repository and pass it in.
 */
async function editor(
  mode: SportSafetyProfileMode = SportSafetyProfileMode.full,
  repository = new FakeSafetyRepository(),
) {
  const bus = new OperationResponseEventBus();
  const caches = new QueryCacheRegistry();
  // The instance needs no variable. It is the one link here between the bus, where operations are
  // announced, and the caches, which are all the view model receives.
  new StaleReadRefresher(bus, caches);
  /** An exercise operation starts, as its repository announces it. */
  const start = (operation: ExerciseOperation) =>
    bus.emit(
      new OperationStartedEvent(
        ExerciseOperationKey[operation].value,
        exerciseStaleFromStart[operation](),
      ),
    );
  // Counting ids makes them predictable: id-1, then id-2. An assertion can thus tell a reused
  // command id from a new one.
  let ids = 0;
  const viewModel = new SportSafetyProfileViewModel(
    mode,
    {
      getProfile: new GetSportSafetyProfileUseCase(repository),
      updateProfile: new UpdateSportSafetyProfileUseCase(repository),
      reassessFact: new ReassessSportSafetyFactUseCase(repository),
      newCommandId: () => `id-${++ids}`,
      confirmationCode: 'TEST_CONFIRMATION',
    },
    caches,
  );
  // Listening begins before the wait, so effects raised while the first read finishes are recorded
  // too.
  const effects = recordEffects(viewModel);
  await settle();
  const definition = (value: string) =>
    viewModel.state.catalog.constraintByValue(value) ?? fail(`no constraint ${value}`);
  const type = (value: string) =>
    viewModel.state.catalog.safetyTypeByValue(value) ?? fail(`no type ${value}`);
  // Takes the latest update and throws when nothing was sent, so a save that was silently refused
  // fails the test here.
  const sent = () => repository.updates.at(-1)!.toJson();
  return { viewModel, repository, start, effects, definition, type, sent };
}

const draftTypes = (viewModel: SportSafetyProfileViewModel) =>
  viewModel.state.factDrafts.map((draft) => draft.type);

describe('safety profile editor: applying a profile', () => {
  // The two rows differ in what the mode covers. HEART affects PROGRAM alone and OLD_TYPE has no
  // catalogue entry, so daily reset mode sets both aside instead of dropping them. SURGERY is not
  // user addable and PAIN already has a draft, which leaves INJURY to offer in both modes.
  it.each([
    [
      SportSafetyProfileMode.full,
      ['PAIN', 'HEART', 'OLD_TYPE'],
      [],
      ['staff-1', 'fresh/1'],
      ['INJURY'],
    ],
    [
      SportSafetyProfileMode.dailyReset,
      ['PAIN'],
      ['HEART', 'OLD_TYPE'],
      ['staff-1', 'fresh/1'],
      ['INJURY'],
    ],
  ])(
    'in mode %s edits %p, keeps %p aside, lists %p read-only and offers %p',
    async (mode, drafts, hidden, readOnly, addable) => {
      const { viewModel } = await editor(mode);
      const { state } = viewModel;
      expect(draftTypes(viewModel)).toEqual(drafts);
      expect(state.hiddenFacts.map((fact) => fact.type)).toEqual(hidden);
      expect(state.readOnlyFacts.map((fact) => fact.factReference)).toEqual(readOnly);
      expect(state.addableSafetyTypes.map((type) => type.value)).toEqual(addable);
      // A profile just loaded equals its own baseline, so there is nothing to save.
      expect(state.canSave).toBe(false);
    },
  );

  it('selects constraints by presence, fills required notes and keeps unknown codes aside', async () => {
    const { viewModel } = await editor();
    const { state } = viewModel;
    // Chips follow the catalogue's order, not the profile's, and NO_FLOOR is there unselected
    // because the user has not chosen it.
    expect(state.constraintChips.map((chip) => [chip.value.value, chip.isSelected])).toEqual([
      ['NO_JUMPING', true],
      ['NO_FLOOR', false],
      ['OTHER', true],
    ]);
    // A note field exists just for OTHER, the one constraint that requires a note.
    expect(Object.keys(state.constraintNoteFields)).toEqual(['OTHER']);
    expect(state.constraintNoteFields.OTHER!.text).toBe('زانو خم نمیشه');
    // RETIRED_CODE has no catalogue entry and so no chip. It is kept separately, so that a save
    // can send it back.
    expect(state.unknownConstraints.map((c) => c.code)).toEqual(['RETIRED_CODE']);
  });

  it('shows a data failure when the read answers without a profile', async () => {
    const repository = new FakeSafetyRepository();
    // Queued before the editor is built, because the first read happens during that setup.
    repository.profileAnswers.push(OperationResult.success(null));
    const { viewModel } = await editor(SportSafetyProfileMode.full, repository);
    const operation = viewModel.state.profileOperation;
    expect(operation.isFailure).toBe(true);
    // The failure names the type that was expected, which separates a missing body from a network
    // or server failure.
    expect(
      operation.kind === 'failure' && (operation.failure as { expectedType?: string }).expectedType,
    ).toBe('SportSafetyProfile');
  });
});

describe('safety profile editor: edits', () => {
  // Index 0 is the stored PAIN fact. Index 3 is the added INJURY, which lands after the three
  // stored drafts. Both kinds of draft build their note field separately, so the limit is checked
  // on each.
  it.each([
    ['a stored fact', false, 0],
    ['a fact added', true, 3],
  ])('takes a note of the 1,000 characters the back end takes on %s', async (_case, add, index) => {
    const { viewModel, type } = await editor();
    if (add) viewModel.addFactDraft(type('INJURY'));
    viewModel.setFactNote(index, 'زانو');
    const field = viewModel.state.factDrafts[index]!.noteField;
    // The helper offers 1,500 characters and the field keeps 1,000, even after its text was set
    // through the view model.
    expect(textTakenByField(field, 1500)).toBe('ب'.repeat(1000));
  });

  it('takes a constraint note of the 1,000 characters the back end takes', async () => {
    const { viewModel, definition } = await editor();
    viewModel.setConstraintNote(definition('OTHER'), 'پله نه');
    const field = viewModel.state.constraintNoteFields.OTHER!;
    expect(textTakenByField(field, 1500)).toBe('ب'.repeat(1000));
  });

  it('keeps a stored note longer than the field takes whole, and saves once the user shortens it', async () => {
    const long = 'ز'.repeat(1200);
    const [pain, ...facts] = profileJson.safety_facts;
    // The gap skips the stored OTHER constraint, which the profile below replaces with one
    // carrying the long note.
    const [jumping, , retired] = profileJson.movement_constraints;
    const repository = new FakeSafetyRepository();
    repository.defaultProfile = profileWith({
      safety_facts: [{ ...pain, note: long }, ...facts],
      movement_constraints: [jumping, { code: 'OTHER', note: long, editable: true }, retired],
    });
    const { viewModel, definition } = await editor(SportSafetyProfileMode.full, repository);
    // Loading does not cut the 1,200 characters, since trimming them silently would lose text the
    // user once stored.
    expect(viewModel.state.factDrafts[0]!.noteField.text).toBe(long);
    expect(viewModel.state.constraintNoteFields.OTHER!.text).toBe(long);
    // The back end would refuse the whole profile: the fields say how much to take out.
    viewModel.toggleFactBodyRegion(0, 'BACK');
    // Adding BACK makes a real change, yet saving stays off because two notes are 200 characters
    // over the limit.
    expect([viewModel.state.hasChanges, viewModel.state.canSave]).toEqual([true, false]);
    viewModel.setFactNote(0, long.slice(0, 1000));
    // Shortening the fact note is not enough: the constraint note still has 1,200 characters, and
    // one field over the limit holds back the whole save.
    expect(viewModel.state.canSave).toBe(false);
    viewModel.setConstraintNote(definition('OTHER'), long.slice(0, 1000));
    expect(viewModel.state.canSave).toBe(true);
  });

  it('adds at most one draft per type and offers the type again once its draft is removed', async () => {
    const { viewModel, type } = await editor();
    viewModel.addFactDraft(type('INJURY'));
    // The repeated INJURY is ignored, and so is SURGERY below, which the catalogue does not mark
    // as user addable. Four drafts remain instead of six.
    viewModel.addFactDraft(type('INJURY'));
    viewModel.addFactDraft(type('SURGERY'));
    expect(draftTypes(viewModel)).toEqual(['PAIN', 'HEART', 'OLD_TYPE', 'INJURY']);
    // PAIN, HEART and INJURY, the addable types, each have a draft now, so nothing is left to
    // offer.
    expect(viewModel.state.addableSafetyTypes).toEqual([]);
    viewModel.removeFactDraft(3);
    expect(viewModel.state.addableSafetyTypes.map((t) => t.value)).toEqual(['INJURY']);
  });

  // The field's input decides what a tap does. SINGLE_SELECT swaps ANKLE for SHOULDER, while
  // MULTI_SELECT appends BACK after NECK and KNEE. Without a catalogue entry there is no input to
  // consult, and regions gather as in a multi-select.
  it.each([
    ['a single-select field replaces its region', 'INJURY', ['ANKLE', 'SHOULDER'], ['SHOULDER']],
    ['a multi-select field gathers regions', 'PAIN', ['BACK'], ['NECK', 'KNEE', 'BACK']],
    ['tapping a chosen region removes it', 'PAIN', ['NECK'], ['KNEE']],
    ['a type the catalogue lacks gathers regions', 'OLD_TYPE', ['ANKLE'], ['WRIST', 'ANKLE']],
  ])('%s', async (_case, typeValue, taps, regions) => {
    const { viewModel, type } = await editor();
    // The other types already have stored drafts, whereas INJURY must be added before its index
    // can be found.
    if (typeValue === 'INJURY') viewModel.addFactDraft(type('INJURY'));
    const index = draftTypes(viewModel).indexOf(typeValue);
    for (const region of taps) viewModel.toggleFactBodyRegion(index, region);
    expect(viewModel.state.factDrafts[index]!.bodyRegions).toEqual(regions);
  });

  it('sees no change in reordered regions, padded notes or reordered facts', async () => {
    const repository = new FakeSafetyRepository();
    const { viewModel } = await editor(SportSafetyProfileMode.full, repository);
    // Taking NECK out and putting it back turns NECK, KNEE into KNEE, NECK: the same set in
    // another order, which must not count as an edit.
    viewModel.toggleFactBodyRegion(0, 'NECK');
    viewModel.toggleFactBodyRegion(0, 'NECK');
    // The stored note has spaces around it and this one has them at the end. Comparison ignores
    // outer spaces, so both are equal.
    viewModel.setFactNote(0, 'بعد از دویدن   ');
    viewModel.setFactNote(1, '  فشار خون');
    expect(viewModel.state.hasChanges).toBe(false);
    const reversed = [...profileJson.safety_facts].reverse();
    repository.defaultProfile = profileWith({ safety_facts: reversed });
    await viewModel.reload();
    expect(viewModel.state.hasChanges).toBe(false);
    // The index is looked up again because the reload brought the facts in reverse order. PAIN
    // does not require a note, so clearing it is a valid change and saving becomes possible.
    viewModel.setFactNote(draftTypes(viewModel).indexOf('PAIN'), '');
    expect(viewModel.state.canSave).toBe(true);
  });

  // Each edit empties one required field: PAIN loses both of its regions, or HEART gets a note of
  // spaces, which counts as empty. The draft then differs from the stored profile but may not be
  // saved.
  it.each([
    [
      'a required region',
      (vm: SportSafetyProfileViewModel) => {
        vm.toggleFactBodyRegion(0, 'NECK');
        vm.toggleFactBodyRegion(0, 'KNEE');
      },
    ],
    ['a required fact note', (vm: SportSafetyProfileViewModel) => vm.setFactNote(1, '   ')],
  ])('is invalid without %s', async (_case, edit) => {
    const { viewModel } = await editor();
    edit(viewModel);
    expect([viewModel.state.hasChanges, viewModel.state.isValid, viewModel.state.canSave]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('needs a note for a chosen constraint that requires one, and keeps it across a deselection', async () => {
    const { viewModel, definition } = await editor();
    viewModel.setConstraintNote(definition('OTHER'), '  ');
    // A blank note matters while OTHER is selected. Once it is deselected its note is no longer
    // required, so the editor turns valid without any text.
    expect(viewModel.state.isValid).toBe(false);
    viewModel.toggleConstraint(definition('OTHER'));
    expect(viewModel.state.isValid).toBe(true);
    // Written while OTHER is deselected. The two toggles that follow select it and deselect it
    // again, and the text has to survive both.
    viewModel.setConstraintNote(definition('OTHER'), 'پله نه');
    viewModel.toggleConstraint(definition('OTHER'));
    viewModel.toggleConstraint(definition('OTHER'));
    expect(viewModel.state.constraintNoteFields.OTHER!.text).toBe('پله نه');
  });
});

describe('safety profile editor: save', () => {
  it('sends the complete own lists and closes with true', async () => {
    const { viewModel, repository, effects, definition, type, sent } = await editor(
      SportSafetyProfileMode.dailyReset,
    );
    viewModel.addFactDraft(type('INJURY'));
    // In this mode HEART and OLD_TYPE are set aside, so the new INJURY draft has index 1, right
    // after PAIN.
    viewModel.toggleFactBodyRegion(1, 'ANKLE');
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    viewModel.setConstraintNote(definition('OTHER'), ' پله ');
    await viewModel.save();
    expect(repository.updates).toHaveLength(1);
    // The lists are complete: facts hidden by the mode follow the drafts, and the unknown
    // constraint follows the catalogue's ones. Leaving them out would make an edit in daily reset
    // mode look like their removal. Notes lose their outer spaces, a missing note becomes null,
    // and PAIN's stored NECK, KNEE goes out as KNEE, NECK.
    expect(sent()).toEqual({
      state_version: 'v1',
      safety_facts: [
        { type: 'PAIN', body_regions: ['KNEE', 'NECK'], note: 'بعد از دویدن' },
        { type: 'INJURY', body_regions: ['ANKLE'], note: null },
        { type: 'HEART', body_regions: [], note: 'فشار خون' },
        { type: 'OLD_TYPE', body_regions: ['WRIST'], note: null },
      ],
      movement_constraints: [
        { code: 'NO_JUMPING', note: null },
        { code: 'NO_FLOOR', note: null },
        { code: 'OTHER', note: 'پله' },
        { code: 'RETIRED_CODE', note: 'قدیمی' },
      ],
    });
    // The order is part of the expectation: the message comes first, then the page closes with
    // true as its result.
    expect(effects).toEqual([
      new ShowMessageEffect(AppStrings.current.savedSuccessfully),
      new PopRoutesNamedEffect(true),
    ]);
    expect(viewModel.state.saveButtonState.isLoading).toBe(false);
  });

  it('reloads over the edits after a version conflict and keeps them after any other failure', async () => {
    const { viewModel, repository, effects, definition } = await editor();
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    // An offline failure says nothing about the stored profile, so the edits stay for another try.
    repository.updateAnswers.push(OperationResult.failure(offline()));
    await viewModel.save();
    expect(effects.at(-1)).toBeInstanceOf(FailureEffect);
    expect(viewModel.state.hasChanges).toBe(true);

    repository.updateAnswers.push(
      OperationResult.failure(sportFailure('SPORT_SAFETY_PROFILE_VERSION_CONFLICT')),
    );
    // Replaced before the save, because the conflict triggers a fresh read and that read should
    // find v2.
    repository.defaultProfile = profileWith({ state_version: 'v2' });
    await viewModel.save();
    // The reload may outlast save itself, so one more turn lets its profile arrive before the
    // state is checked.
    await settle();
    expect(effects.at(-1)).toEqual(
      new ShowErrorMessageEffect(AppStrings.current.sportSafetyProfileVersionConflict),
    );
    expect(viewModel.state.profile?.stateVersion).toBe('v2');
    // The NO_FLOOR edit is gone: it was made against v1, and the drafts were rebuilt from v2.
    expect(viewModel.state.hasChanges).toBe(false);
  });

  it('ignores a second save while the first is running', async () => {
    const { viewModel, repository, definition } = await editor();
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    // The second call starts before the first answer arrives, so the view model must already know
    // that a save is running.
    await Promise.all([viewModel.save(), viewModel.save()]);
    expect(repository.updates).toHaveLength(1);
  });
});

describe('safety profile editor: edit rights', () => {
  // The own PAIN fact is locked beside a HEART fact that can be edited, so one profile shows both
  // refused and accepted edits.
  const locked = {
    safety_facts: [
      { type: 'PAIN', body_regions: ['KNEE'], note: 'ثبت پزشک', editable: false },
      { type: 'HEART', note: 'x', editable: true },
    ],
    movement_constraints: [{ code: 'NO_JUMPING', editable: false }],
  };

  it('never changes or drops an own fact or constraint the user may not edit', async () => {
    const repository = new FakeSafetyRepository();
    repository.defaultProfile = profileWith(locked);
    const { viewModel, definition, sent } = await editor(SportSafetyProfileMode.full, repository);
    viewModel.removeFactDraft(0);
    viewModel.toggleFactBodyRegion(0, 'NECK');
    viewModel.setFactNote(0, 'عوض شد');
    viewModel.toggleConstraint(definition('NO_JUMPING'));
    // Four attempts on locked entries, a removal, a region, a note and a deselection, leave no
    // trace in the drafts.
    expect(viewModel.state.hasChanges).toBe(false);
    // HEART still has index 1 because removing PAIN was refused. This accepted removal is what
    // makes the save possible.
    viewModel.removeFactDraft(1);
    await viewModel.save();
    // The locked fact is sent along with its stored values. Being locked means unchanged, not left
    // out.
    expect(sent().safety_facts).toEqual([
      { type: 'PAIN', body_regions: ['KNEE'], note: 'ثبت پزشک' },
    ]);
    expect(sent().movement_constraints).toEqual([{ code: 'NO_JUMPING', note: null }]);
  });

  it('locks every fact and offers no new one when the capabilities forbid fact changes', async () => {
    const repository = new FakeSafetyRepository();
    repository.defaultProfile = profileWith({ capabilities: { can_update_safety_facts: false } });
    const { viewModel } = await editor(SportSafetyProfileMode.full, repository);
    viewModel.removeFactDraft(0);
    // Each stored fact is marked editable, so the false values come from the profile's capability,
    // which overrides the flag on the single fact.
    expect(viewModel.state.factDrafts.map((draft) => draft.editable)).toEqual([
      false,
      false,
      false,
    ]);
    // INJURY would be offered otherwise, as it is user addable and has no draft.
    expect(viewModel.state.addableSafetyTypes).toEqual([]);
    expect(viewModel.state.hasChanges).toBe(false);
  });

  it('locks every constraint when the capabilities forbid constraint changes', async () => {
    const repository = new FakeSafetyRepository();
    repository.defaultProfile = profileWith({
      capabilities: { can_update_movement_constraints: false },
    });
    const { viewModel, definition } = await editor(SportSafetyProfileMode.full, repository);
    // NO_FLOOR is not selected yet, so this tries to add a constraint, while the next line tries
    // to change the note of one already chosen. The capability stops both.
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    viewModel.setConstraintNote(definition('OTHER'), 'تازه');
    expect(viewModel.state.isConstraintLocked(definition('NO_FLOOR'))).toBe(true);
    expect(viewModel.state.hasChanges).toBe(false);
  });
});

describe('safety profile editor: reassessment', () => {
  // Plays the confirmation by hand: it asks for the reassessment, expects the newest effect to
  // open the sheet, then calls that effect's result callback in place of a real route. The fact
  // must still be listed as read-only, otherwise there is nothing to ask about. The last wait lets
  // a request that was sent finish.
  const confirm = async (
    viewModel: SportSafetyProfileViewModel,
    effects: unknown[],
    answer: boolean | null = true,
  ) => {
    const fact = viewModel.state.readOnlyFacts.find((f) => f.factReference === 'fresh/1')!;
    viewModel.requestReassessment(fact);
    await settle();
    const push = effects.at(-1) as PushRouteForResultEffect<boolean>;
    expect(push.route.location).toBe('/main/home/exercise/safety-profile/reassess-confirm-sheet');
    push.onResult(answer);
    await settle();
  };
  // Replacing read_only_state as a whole removes the fresh pain fact, as a server would once the
  // pain is reported resolved.
  const resolvedProfile = () =>
    profileWith({ state_version: 'v2', read_only_state: { safety_facts: [] } });
  // With null the answer succeeds but brings no new profile, a case the view model must treat as
  // settled too.
  const result = (profile: SportSafetyProfile | null) =>
    SportSafetyReassessmentResult.fromJson({
      outcome: 'USER_REPORTED_RESOLVED',
      guidance: { code: 'WATCH', message: 'مراقب باش' },
      safety_profile: profile?.toJson() ?? null,
    });

  it('sends the resolved outcome with the confirmation only after the sheet says yes', async () => {
    const { viewModel, repository, effects } = await editor();
    // False is a refusal and null a sheet closed without a choice. Neither may send anything.
    await confirm(viewModel, effects, false);
    await confirm(viewModel, effects, null);
    expect(repository.reassessments).toEqual([]);
    repository.reassessAnswers.push(OperationResult.success(result(resolvedProfile())));
    await confirm(viewModel, effects);
    // The id is id-1 although the sheet was opened three times, so the two unconfirmed rounds used
    // up no command id. The state version is that of the profile shown.
    expect(repository.reassessments.map((r) => [r.factReference, r.request.toJson()])).toEqual([
      [
        'fresh/1',
        {
          state_version: 'v1',
          command_id: 'id-1',
          outcome: 'USER_REPORTED_RESOLVED',
          confirmation: { accepted: true, code: 'TEST_CONFIRMATION' },
        },
      ],
    ]);
    // The returned profile replaces the read-only facts directly, and the guidance is kept beside
    // it for display.
    expect(viewModel.state.readOnlyFacts.map((f) => f.factReference)).toEqual([]);
    expect(viewModel.state.reassessmentGuidance?.code).toBe('WATCH');
    expect(effects.at(-1)).toEqual(
      new ShowMessageEffect(AppStrings.current.sportSafetyReassessmentDone),
    );
  });

  it('reuses the command id for a retry and makes a new one after a settled answer', async () => {
    const { viewModel, repository, effects } = await editor();
    // After a network failure it is unknown whether the server handled the command. The retry
    // repeats id-1, so that both requests can be recognised as one command.
    repository.reassessAnswers.push(OperationResult.failure(offline()));
    await confirm(viewModel, effects);
    expect(effects.at(-1)).toBeInstanceOf(FailureEffect);
    repository.reassessAnswers.push(OperationResult.success(result(null)));
    await confirm(viewModel, effects);
    await confirm(viewModel, effects);
    // The second answer succeeds and ends the command, so the third confirmation gets id-2. That
    // third call has no queued answer and takes the repository's default.
    expect(repository.reassessments.map((r) => r.request.commandId)).toEqual([
      'id-1',
      'id-1',
      'id-2',
    ]);
  });

  it('forgets the command and reloads after an outdated answer, unless edits are unsaved', async () => {
    const { viewModel, repository, effects, definition } = await editor();
    repository.reassessAnswers.push(
      OperationResult.failure(sportFailure('SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT')),
    );
    repository.defaultProfile = profileWith({ state_version: 'v2' });
    await confirm(viewModel, effects);
    await settle();
    expect(effects.at(-1)).toEqual(
      new ShowErrorMessageEffect(AppStrings.current.sportSafetyReassessmentOutdated),
    );
    // A version conflict settles the command and, with no unsaved edits, brings in the v2 profile.
    expect(viewModel.state.profile?.stateVersion).toBe('v2');

    viewModel.toggleConstraint(definition('NO_FLOOR'));
    repository.reassessAnswers.push(
      OperationResult.failure(sportFailure('SPORT_SAFETY_FACT_NOT_ACTIVE')),
    );
    // The count is taken after the first reload, so any further read caused by the next answer
    // would show.
    const reads = repository.profileReads;
    await confirm(viewModel, effects);
    // The fact is no longer active, which would call for a reload, but the unsaved NO_FLOOR choice
    // would be lost.
    expect(repository.profileReads).toBe(reads);
    // The second request has a new id and the reloaded version. Reusing id-1 would tie it to a
    // command already refused.
    expect(
      repository.reassessments.map((r) => [r.request.commandId, r.request.stateVersion]),
    ).toEqual([
      ['id-1', 'v1'],
      ['id-2', 'v2'],
    ]);
  });

  it('takes the new profile without touching unsaved edits', async () => {
    const { viewModel, repository, effects, definition } = await editor();
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    repository.reassessAnswers.push(OperationResult.success(result(resolvedProfile())));
    await confirm(viewModel, effects);
    // The version moves on while the drafts stay. NO_FLOOR, the second chip, is still selected
    // although the returned profile does not contain it.
    expect(viewModel.state.profile?.stateVersion).toBe('v2');
    expect(viewModel.state.constraintChips[1]!.isSelected).toBe(true);
  });

  // Each row breaks one condition: the fact offers no reassessment, the mode hides the fact, or
  // the profile withholds the right.
  it.each([
    ['a staff fact that offers no reassessment', 'staff-1', {}],
    [
      'a fact the mode does not show',
      'fresh/1',
      { mode: SportSafetyProfileMode.dailyReset, hideFresh: true },
    ],
    [
      'a profile that forbids reassessing',
      'fresh/1',
      { capabilities: { can_reassess_system_fresh_pain: false } },
    ],
  ])('sends nothing for %s', async (_case, reference, setup) => {
    const repository = new FakeSafetyRepository();
    const changes: Record<string, unknown> = {};
    // The setups have different keys, so each is tested for with in before use, and an absent key
    // leaves the fixture's value in place.
    if ('capabilities' in setup) changes.capabilities = setup.capabilities;
    if ('hideFresh' in setup) {
      // The reference stays the same but the type becomes HEART, which affects PROGRAM alone.
      // Daily reset mode therefore hides the fact, although it says a reassessment is available.
      changes.read_only_state = {
        safety_facts: [
          { fact_reference: 'fresh/1', type: 'HEART', reassessment: { available: true } },
        ],
      };
    }
    repository.defaultProfile = profileWith(changes);
    const mode = 'mode' in setup ? setup.mode : SportSafetyProfileMode.full;
    const { viewModel } = await editor(mode, repository);
    // Called directly, without the sheet, which shows that the method checks these conditions
    // itself and does not rely on the button being absent.
    await viewModel.reassessFact(reference);
    expect(repository.reassessments).toEqual([]);
  });
});

describe('safety profile editor: staleness', () => {
  it('reloads once the page is current again after a session operation, but not over edits', async () => {
    const { viewModel, repository, start, definition } = await editor();
    viewModel.reloadIfPending();
    // The one read is the initial load. Without a pending change, returning to the page reads
    // nothing.
    expect(repository.profileReads).toBe(1);
    start('reportSessionFreshPain');
    await settle();
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    viewModel.reloadIfPending();
    // The operation marked the profile stale without reading it, and the unsaved edit then holds
    // the reload back.
    expect(repository.profileReads).toBe(1);
    // Undoing the edit clears the obstacle. The pending mark has outlived the refused attempt, so
    // the next call reloads.
    viewModel.toggleConstraint(definition('NO_FLOOR'));
    viewModel.reloadIfPending();
    // The second call in a row adds no read: the first one has already used up the pending mark,
    // and the count goes from 1 to 2, not 3.
    viewModel.reloadIfPending();
    await settle();
    expect(repository.profileReads).toBe(2);
  });

  it('ignores operations that do not change the profile', async () => {
    const { viewModel, repository, start } = await editor();
    // This is announced on the bus like the other operation, but the reads it makes stale do not
    // include the safety profile.
    start('startSession');
    await settle();
    viewModel.reloadIfPending();
    expect(repository.profileReads).toBe(1);
  });
});
