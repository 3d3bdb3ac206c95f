/*
 * Shows a popup menu beside the button that was pressed. The anchor state doubles as the open
 * flag: a press measures the button and stores its rectangle, which both shows the modal and
 * places the panel, and null hides it. A press on the barrier, the modal's own close request and a
 * chosen entry all end in that null. Each opening measures afresh, so the panel follows a button
 * that has moved since.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useStrings } from '@/l10n';

import { AppMenuOption } from './AppMenuOption';
import { insetFromEdge } from '../../theme/physicalEdges';
import { useAppColors, useTextDirection } from '../../theme/ThemeProvider';
import { AppModal } from '../touch/AppModal';

export interface AppDropdownEntry {
  /**
   * Also the React key of the entry, so labels must differ within one menu.
   */
  readonly label: string;
  readonly leading?: ReactNode;
  readonly labelColor?: string;
  readonly onSelected: () => void;
}

/**
 * The button's rectangle in window coordinates, taken at the moment of the press.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A button that opens a rounded popup of entries over or under itself; a choice closes it first. */
export function AppDropdownMenu({
  children,
  entries,
  position = 'under',
  accessibilityLabel,
}: {
  children: ReactNode;
  entries: readonly AppDropdownEntry[];
  position?: 'over' | 'under';
  /** What the button opens the menu for; "menu" when left out. */
  accessibilityLabel?: string;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const direction = useTextDirection();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The measurement arrives through a callback, so the menu appears only once it is known; without
  // a mounted button nothing opens.
  const open = () =>
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const close = () => setAnchor(null);
  // Under: the panel's top sits on the button's lower edge, so y 100 and height 40 give top 140.
  // Over: the panel is held by its bottom and grows upwards whatever its height, so a screen
  // height of 800 and y 600 give bottom 200.
  const vertical = anchor
    ? position === 'under'
      ? { top: anchor.y + anchor.height }
      : { bottom: screen.height - anchor.y }
    : {};
  // The left inset takes the panel as 220 wide and lines its right edge up with the button's, then
  // keeps 8 free at each side. On a screen 400 wide, a button at x 340 and width 40 gives 160; one
  // at x 10 gives -170, raised to 8.
  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? strings.accessibilityMenu}
      >
        {children}
      </Pressable>
      <AppModal visible={anchor != null} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="menu-barrier" style={{ flex: 1 }} onPress={close}>
          {anchor ? (
            <View
              style={{
                position: 'absolute',
                ...vertical,
                ...insetFromEdge(
                  'left',
                  Math.max(8, Math.min(anchor.x + anchor.width - 220, screen.width - 228)),
                  direction,
                ),
                maxWidth: 280,
                padding: 8,
                borderRadius: 24,
                overflow: 'hidden',
                backgroundColor: colors.surface.elevated,
                shadowColor: colors.overlay.shadow,
                shadowOpacity: 0.15,
                shadowRadius: 12,
                shadowOffset: { width: 0, height: 4 },
                elevation: 8,
              }}
            >
              {entries.map((entry) => (
                <AppMenuOption
                  key={entry.label}
                  label={entry.label}
                  leading={entry.leading}
                  labelColor={entry.labelColor}
                  onTap={() => {
                    // The close is requested before the action runs, so the menu goes away even if
                    // onSelected throws.
                    close();
                    entry.onSelected();
                  }}
                />
              ))}
            </View>
          ) : null}
        </Pressable>
      </AppModal>
    </>
  );
}
