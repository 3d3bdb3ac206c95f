/*
 * Renders the safety profile's draft card, add section and read-only section on their own, with
 * plain props and mock callbacks, and checks what appears and which presses get through. The
 * catalogue comes from the shared fixture profile, so labels, required fields and blocked features
 * follow that JSON. Each render sits inside the strings provider, and expected texts are read from
 * the same loaded strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldState } from '@/design';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { fixtureProfile } from './safetyFixtures';
import { SafetyFactAddSection } from '../ui/profile/SafetyFactAddSection';
import { SafetyFactDraft } from '../ui/profile/safetyFactDraft';
import { SafetyFactDraftCard } from '../ui/profile/SafetyFactDraftCard';
import { SafetyReadOnlySection } from '../ui/profile/SafetyReadOnlySection';

beforeAll(() => AppStrings.loadNow());

const catalog = fixtureProfile().catalog;
const strings = () => AppStrings.current;

/**
 * The type is looked up from the draft, as its owner would do, so a draft with an unknown type
 * reaches the card without a catalogue entry. Handlers left out become fresh mocks.
 */
function card(draft: SafetyFactDraft, handlers: Partial<Record<'tap' | 'remove', jest.Mock>> = {}) {
  render(
    <AppStringsProvider>
      <SafetyFactDraftCard
        draft={draft}
        type={catalog.safetyTypeByValue(draft.type)}
        regionLabel={(region) => catalog.bodyRegionLabel(region)}
        onRegionTap={handlers.tap ?? jest.fn()}
        onNoteChanged={jest.fn()}
        onRemove={handlers.remove ?? jest.fn()}
        testID="draft"
      />
    </AppStringsProvider>,
  );
}

describe('the draft card', () => {
  it('shows a type the catalogue lacks by its raw value, with removable regions and a note', () => {
    const tap = jest.fn();
    // KNEE gets its label although OLD_TYPE has no entry, because the label lookup spans the
    // catalogue and PAIN lists KNEE. WRIST is in no type's options, so its raw value is shown.
    card(new SafetyFactDraft({ type: 'OLD_TYPE', bodyRegions: ['WRIST', 'KNEE'] }), { tap });
    expect(screen.getByText('OLD_TYPE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('زانو'));
    expect(tap).toHaveBeenCalledWith('KNEE');
    expect(screen.getByText('WRIST')).toBeTruthy();
    expect(screen.getByPlaceholderText(strings().sportSafetyProfileNotePlaceholder)).toBeTruthy();
  });

  it('marks a region that blocks programs and names the blocked feature', () => {
    // In the fixture, NECK blocks PROGRAM and nothing else, hence the single feature name in the
    // hint.
    card(new SafetyFactDraft({ type: 'PAIN', bodyRegions: ['NECK'] }));
    expect(screen.getByText(strings().sportSafetyProfileUnsupportedBadge)).toBeTruthy();
    expect(
      screen.getByText(
        strings().sportSafetyProfileUnsupportedFactHint(strings().sportSafetyFeaturePrograms),
      ),
    ).toBeTruthy();
  });

  it('asks for a region when the type requires one', () => {
    card(new SafetyFactDraft({ type: 'PAIN' }));
    expect(screen.getByText(strings().sportSafetyProfileRegionsRequired)).toBeTruthy();
  });

  it('offers no remove or region control on a fact the user may not edit', () => {
    const tap = jest.fn();
    const remove = jest.fn();
    card(
      new SafetyFactDraft({
        type: 'PAIN',
        bodyRegions: ['KNEE'],
        noteField: new TextFieldState({ text: 'ثبت پزشک', maxLength: 1000 }),
        editable: false,
      }),
      { tap, remove },
    );
    expect(screen.queryByTestId('draft-remove')).toBeNull();
    // The region label stays visible on a locked fact, so the press finds its target and the
    // callback has to stay silent.
    fireEvent.press(screen.getByLabelText('زانو'));
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('the add section and the read-only section', () => {
  it('draws nothing, not even its title, when no type is left to add', () => {
    render(
      <AppStringsProvider>
        <SafetyFactAddSection title="افزودن" types={[]} onAdd={jest.fn()} />
      </AppStringsProvider>,
    );
    expect(screen.queryByText('افزودن')).toBeNull();
  });

  it('disables every resolved-pain action while one reassessment runs', () => {
    const profile = fixtureProfile();
    const onReassess = jest.fn();
    render(
      <AppStringsProvider>
        <SafetyReadOnlySection
          facts={profile.readOnlyState.safetyFacts}
          constraints={profile.readOnlyState.movementConstraints}
          catalog={profile.catalog}
          highlightedFactReference="fresh/1"
          reassessingFactReference="fresh/1"
          canReassess
          onReassess={onReassess}
        />
      </AppStringsProvider>,
    );
    // Fact 0 is the staff fact, which carries no reassessment in the fixture, so it gets no button
    // at all. Fact 1 keeps its button while its own request runs, but a press does nothing.
    expect(screen.queryByTestId('safety-read-only-fact-0-reassess')).toBeNull();
    fireEvent.press(screen.getByTestId('safety-read-only-fact-1-reassess'));
    expect(onReassess).not.toHaveBeenCalled();
    // This is the note of the read-only NO_FLOOR constraint, which shows that constraints are
    // drawn beside the facts.
    expect(screen.getByText('به توصیه پزشک')).toBeTruthy();
  });
});
