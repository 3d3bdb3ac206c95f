import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export interface ConfirmSheetLayoutProps {
  readonly image: string;
  readonly imageSize?: number;
  readonly title: string;
  /** A plain text, or a view of its own when the text is still loading. */
  readonly description: ReactNode;
  /** What follows the texts inside the sheet: a field, a link or the buttons. */
  readonly children?: ReactNode;
}

/** The centred picture, title and muted description every asking sheet opens with. */
export function ConfirmSheetLayout({
  image,
  imageSize = 112,
  title,
  description,
  children,
}: ConfirmSheetLayoutProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <>
      <AppImage assetPath={image} width={imageSize} height={imageSize} fit="contain" />
      <View style={{ height: 16 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>{title}</AppText>
      <View style={{ height: 16 }} />
      {typeof description === 'string' ? (
        <AppText
          style={[
            text.size16.regular,
            { marginHorizontal: 24, textAlign: 'center', color: colors.text.secondary },
          ]}
        >
          {description}
        </AppText>
      ) : (
        <View style={{ alignSelf: 'stretch' }}>{description}</View>
      )}
      {children}
    </>
  );
}
