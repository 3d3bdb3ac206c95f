/*
 * Stacks a program's title, its specs and the reasons for choosing it, drawing only from its
 * props. The specs and reasons disappear with their headings when their lists are empty.
 */
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { ProgramBulletSection } from './ProgramBulletSection';
import { ProgramSpecsSection } from './ProgramSpecsSection';
import { ProgramTitleHeader } from './ProgramTitleHeader';
import type { ProgramSpec } from '../../domain/programTexts';

/** The recommended program of the setup sheet: title, specs and why it was chosen. */
export function RecommendedProgramSummary({
  title,
  subtitle,
  specs,
  reasons,
}: {
  title: string;
  subtitle: string | null;
  specs: readonly ProgramSpec[];
  reasons: readonly string[];
}) {
  const strings = useStrings();
  // Each optional section keeps its top margin inside its own condition, so an empty list leaves
  // no blank band. With no specs, the reasons simply start 40 below the title.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }} testID="recommended-program">
      <ProgramTitleHeader title={title} subtitle={subtitle} />
      {specs.length > 0 ? (
        <View style={{ marginTop: 24 }}>
          <ProgramSpecsSection title={strings.exercisePlanDetailsSpecsSectionTitle} specs={specs} />
        </View>
      ) : null}
      {reasons.length > 0 ? (
        <View style={{ marginTop: 40 }}>
          <ProgramBulletSection title={strings.exerciseProgramWhyTitle} items={reasons} />
        </View>
      ) : null}
    </View>
  );
}
