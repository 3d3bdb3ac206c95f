/*
 * Fits the general sheet frame to one use: stretched content and a single full-width button in the
 * footer. The button sits inside `SheetFooter`, which reads the insets the frame provides.
 */
import type { ReactNode } from 'react';

import { AppBottomSheetFrame, type AppBottomSheetFrameProps } from './AppBottomSheetFrame';
import { SheetFooter } from './SheetFooter';
import type { AppIconGlyph } from '../../icons/Glyph';
import { AppButton } from '../buttons/AppButton';
import type { AppPillButtonType } from '../buttons/sizes';

export interface IntroSheetAction {
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * Falls back to 'inverse' when left out.
   */
  readonly type?: AppPillButtonType;
  readonly leadingIcon?: AppIconGlyph;
  readonly testID?: string;
}

/**
 * Title and close handler are not among the picked props, so the sheet has no title and its close
 * button pops the route.
 */
export interface IntroSheetFrameProps extends Pick<
  AppBottomSheetFrameProps,
  'heightMode' | 'backgroundColor' | 'headerColor' | 'spacing'
> {
  /** The one button at the sheet's foot, as wide as the sheet. */
  readonly action: IntroSheetAction;
  readonly children: ReactNode;
}

/** A sheet that introduces something, its content stretched to the width, with one button below. */
export function IntroSheetFrame({ action, children, ...frame }: IntroSheetFrameProps) {
  // The picked props are spread first, so the alignment and footer set here win over them.
  return (
    <AppBottomSheetFrame
      {...frame}
      crossAxisAlignment="stretch"
      footer={
        <SheetFooter>
          <AppButton
            label={action.label}
            size="size56"
            type={action.type ?? 'inverse'}
            width="fillParent"
            leadingIcon={action.leadingIcon}
            onPressed={action.onPressed}
            testID={action.testID}
          />
        </SheetFooter>
      }
    >
      {children}
    </AppBottomSheetFrame>
  );
}
