/*
 * Turns the read-only facts and constraints into cards, facts first, resolving their labels
 * through the catalogue. For facts it also decides which is highlighted and which offers
 * reassessment; constraints get neither. The highlighted fact's wrapper reports its layout
 * upwards, which SafetyProfileEditor uses to scroll to it.
 */
import { View, type LayoutRectangle } from 'react-native';

import type {
  SportMovementConstraint,
  SportSafetyCatalog,
  SportSafetyFact,
} from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

import { SafetyReadOnlyItemCard } from './SafetyReadOnlyItemCard';
import { SafetySectionHeader } from '../components/SafetySectionHeader';

export interface SafetyReadOnlySectionProps {
  readonly facts: readonly SportSafetyFact[];
  readonly constraints: readonly SportMovementConstraint[];
  /**
   * Where it has no entry for a type or constraint code, or an empty label, the raw value becomes
   * the title.
   */
  readonly catalog: SportSafetyCatalog;
  readonly highlightedFactReference: string | null;
  /**
   * The fact whose reassessment is under way. While this is set, the buttons on all the offered
   * facts are disabled, so a second request cannot be started from here.
   */
  readonly reassessingFactReference: string | null;
  readonly canReassess: boolean;
  readonly onReassess: (fact: SportSafetyFact) => void;
  /** Where the highlighted row lies within the section, once laid out. */
  readonly onHighlightedLayout?: (layout: LayoutRectangle) => void;
}

/** What the service's staff recorded; nothing at all when there is nothing. */
export function SafetyReadOnlySection({
  facts,
  constraints,
  catalog,
  highlightedFactReference,
  reassessingFactReference,
  canReassess,
  onReassess,
  onHighlightedLayout,
}: SafetyReadOnlySectionProps) {
  const strings = useStrings();
  // One list is enough to show the section; with both empty the heading goes as well.
  if (facts.length === 0 && constraints.length === 0) return null;
  return (
    <View style={{ gap: 12 }}>
      <SafetySectionHeader
        title={strings.sportSafetyProfileReadOnlySectionTitle}
        subtitle={strings.sportSafetyProfileReadOnlySubtitle}
      />
      {facts.map((fact, index) => {
        // The null check comes first so that, with no target given, nothing is highlighted
        // whatever a fact's own reference holds. Only a highlighted fact gets a layout handler, so
        // the owner hears about no other rows.
        const highlighted =
          highlightedFactReference !== null && fact.factReference === highlightedFactReference;
        // Both the profile as a whole and the fact itself must allow it. Otherwise no callback is
        // passed, and the card shows no button rather than a disabled one.
        const offered = canReassess && fact.canReassess;
        return (
          <View
            key={`fact-${index}`}
            onLayout={
              highlighted ? (event) => onHighlightedLayout?.(event.nativeEvent.layout) : undefined
            }
          >
            <SafetyReadOnlyItemCard
              title={catalog.safetyTypeByValue(fact.type)?.label || fact.type}
              subtitle={fact.bodyRegions
                .map((region) => catalog.bodyRegionLabel(region))
                .join('، ')}
              unsupported={fact.blocks.length > 0}
              highlighted={highlighted}
              onReassess={offered ? () => onReassess(fact) : undefined}
              isLoading={offered && reassessingFactReference === fact.factReference}
              enabled={reassessingFactReference === null}
              testID={`safety-read-only-fact-${index}`}
            />
          </View>
        );
      })}
      {constraints.map((constraint, index) => (
        <SafetyReadOnlyItemCard
          key={`constraint-${index}`}
          title={catalog.constraintByValue(constraint.code)?.label || constraint.code}
          subtitle={constraint.note}
          unsupported={constraint.blocks.length > 0}
          testID={`safety-read-only-constraint-${index}`}
        />
      ))}
    </View>
  );
}
