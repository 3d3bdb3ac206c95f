import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { draggableOpeningSize, draggableSnapPoints } from './sheetGeometry';
import { SheetHeader } from './SheetHeader';
import { usePopRoute } from '../../navigation/usePopRoute';
import { useAppColors } from '../../theme/ThemeProvider';

export interface AppDraggableSheetProps {
  readonly children: ReactNode;
  readonly title?: string;
  readonly headerAction?: ReactNode;
  readonly initialSize?: number;
  /** Replaces the default close, the pop of the sheet's route. */
  readonly onClose?: () => void;
}

/**
 * The body of a draggable sheet: opens at a share of the height, drags up to full height or down
 * to close, and scrolls its content under a pinned header. Needs a gesture root above it.
 */
export function AppDraggableSheet({
  children,
  title,
  headerAction,
  initialSize = 0.6,
  onClose,
}: AppDraggableSheetProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const pop = usePopRoute();
  const close = onClose ?? pop;
  const snapPoints = draggableSnapPoints(initialSize);
  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={snapPoints.indexOf(draggableOpeningSize(initialSize))}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={close}
      handleComponent={null}
      backgroundStyle={{
        backgroundColor: colors.surface.primary,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
      }}
    >
      <BottomSheetScrollView stickyHeaderIndices={[0]} bounces={false}>
        <View
          style={{
            backgroundColor: colors.surface.primary,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
          }}
        >
          <SheetHeader title={title} onClose={close} headerAction={headerAction} />
        </View>
        {children}
        <View style={{ height: insets.bottom + 16 }} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
