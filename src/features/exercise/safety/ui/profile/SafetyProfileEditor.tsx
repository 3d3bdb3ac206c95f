/*
 * Lays out the safety profile in one scroll view and connects it to the view model: values are
 * read from state, and edits, removals and reassessments go back as view model calls. Given a fact
 * reference, it also works out where that fact's row lies among the read-only records. The
 * position arrives in pieces through layout events: the viewport height from the scroll view, the
 * section's top from its wrapper and the row's rectangle from SafetyReadOnlySection. The effect
 * needs all three before it can compute an offset.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import { useStrings } from '@/l10n';

import { MovementConstraintsSection } from './MovementConstraintsSection';
import { SafetyFactAddSection } from './SafetyFactAddSection';
import { SafetyFactDraftCard } from './SafetyFactDraftCard';
import { SafetyReadOnlySection } from './SafetyReadOnlySection';
import type { SportSafetyProfileState } from './sportSafetyProfileState';
import type { SportSafetyProfileViewModel } from './sportSafetyProfileViewModel';
import { SafetySectionHeader } from '../components/SafetySectionHeader';

/** Where the highlighted row goes in the viewport: 0 is the top, 1 the bottom. */
const highlightAlignment = 0.3;
/**
 * Milliseconds between having all the measurements and calling scrollTo.
 */
const firstScrollDelayMs = 300;

export interface SafetyProfileEditorProps {
  readonly state: SportSafetyProfileState;
  /**
   * Calls about a fact draft carry its index in state.factDrafts, so the cards must be drawn from
   * that list as it stands; sorting or filtering it here first would send edits to the wrong
   * draft.
   */
  readonly viewModel: SportSafetyProfileViewModel;
  /**
   * The read-only fact to highlight and scroll to; null asks for neither.
   */
  readonly factReference: string | null;
  /**
   * Both insets are added to the content padding, not to the scroll view itself, so content can
   * pass beneath the inset areas while scrolling.
   */
  readonly topInset: number;
  readonly bottomInset: number;
}

/** The scrolling editor: intro, own facts, add chips, constraints and the staff's records. */
export function SafetyProfileEditor({
  state,
  viewModel,
  factReference,
  topInset,
  bottomInset,
}: SafetyProfileEditorProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useStrings();
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout, and the effect reads 0 as not measured yet.
  const [viewport, setViewport] = useState(0);
  // Null marks it as unmeasured, since 0 would be a valid position.
  const [sectionTop, setSectionTop] = useState<number | null>(null);
  // Measured within the read-only section, not within the scroll content. It stays null while no
  // read-only fact matches factReference, and then there is no scroll.
  const [row, setRow] = useState<LayoutRectangle | null>(null);
  // A ref, so that setting it causes no extra render.
  const scrolled = useRef(false);
  // Changes the wording here and nothing else; which drafts and types appear is already settled in
  // state.
  const daily = state.mode === SportSafetyProfileMode.dailyReset;
  const catalog = state.catalog;

  useEffect(() => {
    if (scrolled.current || factReference === null) return;
    // The code relies on no order among the layout events: a missing value ends this run, and its
    // arrival runs the effect again through the dependency list.
    if (row === null || sectionTop === null || viewport === 0) return;
    scrolled.current = true;
    // Adding the section's top turns the row's position into one in the scroll content, which is
    // what scrollTo expects.
    const top = sectionTop + row.y;
    const timer = setTimeout(() => {
      // The free height around the row is split by the alignment. With top 900, viewport 700 and a
      // row 100 high, the offset is 900 - 600 * 0.3 = 720, which puts the row 180 below the
      // viewport's top. With top 100 the result is -80, and Math.max turns it into 0.
      const offset = top - (viewport - row.height) * highlightAlignment;
      scroll.current?.scrollTo({ y: Math.max(offset, 0), animated: true });
    }, firstScrollDelayMs);
    return () => clearTimeout(timer);
  }, [factReference, row, sectionTop, viewport]);

  return (
    <ScrollView
      ref={scroll}
      testID="safety-profile-editor"
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingTop: topInset + 16,
        paddingBottom: bottomInset + 24,
        paddingHorizontal: 16,
        gap: 20,
      }}
    >
      <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
        {daily ? strings.sportSafetyProfileDailyResetIntro : strings.sportSafetyProfileIntro}
      </AppText>
      <View style={{ gap: 12 }}>
        <SafetySectionHeader
          title={
            daily
              ? strings.sportSafetyProfilePainSectionTitle
              : strings.sportSafetyProfileFactsSectionTitle
          }
        />
        {state.factDrafts.length === 0 ? (
          <AppText style={[styles.size14.regular, { color: colors.text.tertiary }]}>
            {daily ? strings.sportSafetyProfilePainEmpty : strings.sportSafetyProfileFactsEmpty}
          </AppText>
        ) : null}
        {state.factDrafts.map((draft, index) => (
          <SafetyFactDraftCard
            key={`${index}-${draft.type}`}
            draft={draft}
            type={catalog.safetyTypeByValue(draft.type)}
            regionLabel={(region) => catalog.bodyRegionLabel(region)}
            onRegionTap={(region) => viewModel.toggleFactBodyRegion(index, region)}
            onNoteChanged={(text) => viewModel.setFactNote(index, text)}
            onRemove={() => viewModel.removeFactDraft(index)}
            testID={`safety-fact-draft-${index}`}
          />
        ))}
        <SafetyFactAddSection
          title={
            daily ? strings.sportSafetyProfileAddPainTitle : strings.sportSafetyProfileAddFactTitle
          }
          types={state.addableSafetyTypes}
          onAdd={(type) => viewModel.addFactDraft(type)}
        />
      </View>
      <MovementConstraintsSection
        chips={state.constraintChips}
        noteFields={state.constraintNoteFields}
        isLocked={(definition) => state.isConstraintLocked(definition)}
        onToggle={(definition) => viewModel.toggleConstraint(definition)}
        onNoteChanged={(definition, text) => viewModel.setConstraintNote(definition, text)}
      />
      <View onLayout={(event) => setSectionTop(event.nativeEvent.layout.y)}>
        <SafetyReadOnlySection
          facts={state.readOnlyFacts}
          constraints={state.readOnlyConstraints}
          catalog={catalog}
          highlightedFactReference={factReference}
          reassessingFactReference={state.reassessingFactReference}
          canReassess={state.canReassess}
          onReassess={(fact) => viewModel.requestReassessment(fact)}
          onHighlightedLayout={setRow}
        />
      </View>
    </ScrollView>
  );
}
