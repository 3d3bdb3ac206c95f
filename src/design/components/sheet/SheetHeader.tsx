/*
 * Draws the strip over a sheet's content in layers: a fade at the back, then the drag handle, the
 * title, the action and the close button. Its height comes from the geometry helper, which is told
 * which of these parts are present. The title, action and close button are placed absolutely, so
 * none of them pushes another aside.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { sheetHeaderHeight } from './sheetGeometry';
import { Glyph } from '../../icons/Glyph';
import { platformGlyphs } from '../../icons/glyphTable';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { colorWithOpacity } from '../../tokens/color';
import { VerticalFade } from '../page/VerticalFade';
import { AppTapSurface } from '../surface/AppTapSurface';

interface Props {
  /**
   * Null, undefined and an empty string all draw no title.
   */
  readonly title?: string | null;
  /**
   * Its presence also decides whether the close button is drawn; there is no disabled look.
   */
  readonly onClose?: () => void;
  readonly headerAction?: ReactNode;
  /**
   * Colours the fade, so it should match the sheet's background; left out, it is the primary
   * surface.
   */
  readonly headerColor?: string;
}

/** The strip over a sheet: drag handle, centred title, close button at the start, action at the end. */
export function SheetHeader({ title, onClose, headerAction, headerColor }: Props) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Shared by the strip and its fade, so the fade covers exactly the strip.
  const height = sheetHeaderHeight(onClose != null, headerAction != null, title);
  // The close button ends 16 + 12 + 24 + 12 = 64 from the start, so the title's 72 leaves a gap of
  // 8; the same 72 at the end keeps the title centred. The handle takes 5 + 5 + 6 = 16, the height
  // at which the button's area begins.
  return (
    <View testID="sheet-header" style={{ height, overflow: 'hidden' }}>
      <VerticalFade
        color={headerColor ?? colors.surface.primary}
        // Solid behind the title and the close button: what scrolls under them fades only below.
        solidUntil={0.8}
        height={height}
        id="sheet-header-fade"
      />
      <View
        testID="sheet-handle"
        style={{
          alignSelf: 'center',
          width: 36,
          height: 5,
          borderRadius: 500,
          marginTop: 5,
          marginBottom: 6,
          backgroundColor: colors.surface.sheetHandle,
        }}
      />
      {title ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            start: 72,
            end: 72,
            justifyContent: 'center',
          }}
        >
          <AppText numberOfLines={1} style={[text.size20.bold, { textAlign: 'center' }]}>
            {title}
          </AppText>
        </View>
      ) : null}
      {headerAction ? (
        <View
          style={{ position: 'absolute', top: 16, bottom: 16, end: 16, justifyContent: 'center' }}
        >
          {headerAction}
        </View>
      ) : null}
      {onClose ? (
        <View
          style={{ position: 'absolute', top: 16, bottom: 16, start: 16, justifyContent: 'center' }}
        >
          <AppTapSurface
            onTap={onClose}
            borderRadius={500}
            pressedScale={1.2}
            backgroundColor={colorWithOpacity(colors.text.primary, 0.05)}
            padding={{ padding: 12 }}
            accessibilityLabel={strings.accessibilityClose}
          >
            <Glyph icon={platformGlyphs.close} size={24} color={colors.text.primary} />
          </AppTapSurface>
        </View>
      ) : null}
    </View>
  );
}
