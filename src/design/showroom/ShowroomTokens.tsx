/*
 * Draws the design tokens themselves: colour swatches, type samples and icons. Swatches and icons
 * are read from the theme and the glyph table while rendering, so a new entry in a listed group
 * appears without an edit here, whereas the type samples are written out one by one.
 */
import { View } from 'react-native';

import { Row } from './Row';
import { ShowroomSection } from './ShowroomSection';
import { AppIcon } from '../icons/AppIcon';
import { glyphTable } from '../icons/glyphTable';
import { AppText } from '../text/AppText';
import { useAppColors, useAppTextStyles } from '../theme/ThemeProvider';

/**
 * Mixes Persian letters and Persian digits, so each type sample shows both.
 */
const sample = 'زندگی سالم ۱۲۳۴';

export function ShowroomTokens() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The group prefix keeps names apart when two groups share one, since the name is both the React
  // key and the accessibility label: `success` under `text` becomes `text.success`. `as const`
  // keeps each pair a tuple, so name and value hold their own types when destructured below.
  const swatches = [
    ...Object.entries(colors.text).map(([name, value]) => [`text.${name}`, value] as const),
    ...Object.entries(colors.surface).map(([name, value]) => [`surface.${name}`, value] as const),
    ...Object.entries(colors.illustration).map(
      ([name, value]) => [`illustration.${name}`, value] as const,
    ),
  ];
  return (
    <>
      <ShowroomSection title="رنگ‌ها">
        <Row>
          {swatches.map(([name, value]) => (
            <View
              key={name}
              accessibilityLabel={name}
              style={{
                width: 28,
                height: 28,
                borderRadius: 6,
                backgroundColor: value,
                borderWidth: 1,
                borderColor: colors.border.strong,
              }}
            />
          ))}
        </Row>
      </ShowroomSection>
      <ShowroomSection title="تایپوگرافی">
        <AppText style={text.size32.bold}>{sample}</AppText>
        <AppText style={text.size24.bold}>{sample}</AppText>
        <AppText style={text.size20.bold}>{sample}</AppText>
        <AppText style={text.size16.semibold}>{sample}</AppText>
        <AppText style={text.size16.regular}>{sample}</AppText>
        <AppText style={text.size14.regular}>{sample}</AppText>
        <AppText style={text.size12.regularUnderlined}>{sample}</AppText>
      </ShowroomSection>
      <ShowroomSection title="آیکن‌ها">
        <Row>
          {glyphTable.map((row) => (
            <AppIcon key={row.codePoint} icon={row.codePoint} size="size24" />
          ))}
        </Row>
      </ShowroomSection>
    </>
  );
}
