import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useStrings } from '@/l10n';

import type { HtmlDocument } from './htmlNode';
import type { HtmlStyleSheet } from './htmlStyleSheet';
import { HtmlView } from './HtmlView';
import { AppButton } from '../components/buttons/AppButton';
import { AppBottomSheetFrame } from '../components/sheet/AppBottomSheetFrame';
import { SheetFooter } from '../components/sheet/SheetFooter';
import { usePopRoute } from '../navigation/usePopRoute';
import { AppText } from '../text/AppText';
import { useAppTextStyles } from '../theme/ThemeProvider';

export interface HtmlContentSheetProps {
  readonly title: string;
  /** Cleaned HTML; an empty tree shows the title and the button only. */
  readonly document: HtmlDocument;
  readonly styleSheet?: HtmlStyleSheet;
  readonly onLinkPress?: (href: string) => void;
  /** Shown in place of the title and the HTML while they are not at hand (loading, a failure). */
  readonly status?: ReactNode;
}

const sidePadding = 16;

/** A sheet with a title over HTML content, closed by its "understood" button. */
export function HtmlContentSheet({
  title,
  document,
  styleSheet,
  onLinkPress,
  status,
}: HtmlContentSheetProps) {
  const text = useAppTextStyles();
  const strings = useStrings();
  const pop = usePopRoute();
  const { width } = useWindowDimensions();
  return (
    <AppBottomSheetFrame
      crossAxisAlignment="stretch"
      showCloseButton={false}
      reserveHeaderSpace={false}
      horizontalPadding={sidePadding}
      spacing={16}
      footer={
        <SheetFooter>
          <AppButton
            label={strings.understood}
            size="size56"
            type="secondary"
            width="fillParent"
            onPressed={() => pop()}
            testID="html-sheet-understood"
          />
        </SheetFooter>
      }
    >
      {status ?? (
        <AppText style={[text.size20.bold, { lineHeight: 24, marginTop: 16 }]}>{title}</AppText>
      )}
      {status == null && document.children.length > 0 ? (
        <HtmlView
          document={document}
          contentWidth={width - sidePadding * 2}
          styleSheet={styleSheet}
          onLinkPress={onLinkPress}
          testID="html-sheet-content"
        />
      ) : null}
    </AppBottomSheetFrame>
  );
}
