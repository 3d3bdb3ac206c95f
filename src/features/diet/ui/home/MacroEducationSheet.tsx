/*
 * Shows an explanation of one macro in an intro sheet, with a single action that closes it.
 * DietHomeViewModel opens it by route, so the macro arrives in the route arguments and not from a
 * view model.
 */
import { View } from 'react-native';

import {
  AppImage,
  AppText,
  IntroSheetFrame,
  useAppColors,
  useAppTextStyles,
  usePopRoute,
} from '@/design';
import { macroTypeTitle, useStrings } from '@/l10n';

import { macroEducationTexts } from './macroEducation';
import { macroTypeIconAsset } from '../../domain/macroType';
import type { MacroEducationSheetArgs } from '../../navigation/dietRouteArgs';

/** What a macro does and where to find it. */
export function MacroEducationSheet({ args }: { args: MacroEducationSheetArgs }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const pop = usePopRoute();
  // The icon, the title and the texts are all looked up from this one value, so they cannot
  // describe different macros.
  const { macro } = args;
  const about = macroEducationTexts(strings, macro);
  // Shared by the intro, the sources and the tip, so the three paragraphs keep one look.
  const paragraph = [text.size14.regular, { color: colors.text.secondary, lineHeight: 24 }];
  return (
    <IntroSheetFrame
      spacing={12}
      action={{ label: strings.understood, type: 'secondary', onPressed: () => pop() }}
    >
      <View style={{ alignItems: 'center', gap: 8 }}>
        <AppImage assetPath={macroTypeIconAsset(macro)} width={64} height={64} />
        <AppText style={text.size20.bold}>{macroTypeTitle(macro)}</AppText>
      </View>
      <AppText style={paragraph}>{about.intro}</AppText>
      <AppText style={text.size16.bold}>{about.sourcesHeading}</AppText>
      <AppText style={paragraph}>{about.sources}</AppText>
      <AppText style={paragraph}>{about.tip}</AppText>
    </IntroSheetFrame>
  );
}
