/*
 * Takes a one-time code through a single, nearly invisible text input laid over a row of drawn
 * cells. Typed or pasted text is filtered into local state, which the cells draw, and the parent
 * is told the code on each change. The parent controls the status and the messages but not the
 * text: no prop presets or clears it. Cell size and cell colours come from pure functions that
 * need no rendering.
 */
import { useRef, useState } from 'react';
import { Pressable, TextInput, View, type ColorValue } from 'react-native';

import { useStrings } from '@/l10n';

import { AppIcons } from '../../icons/appIcons';
import { Glyph } from '../../icons/Glyph';
import { AppText } from '../../text/AppText';
import { toLatinDigits } from '../../text/latinDigits';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';

export type AppPinCodeInputState = 'defaultState' | 'error' | 'success';

/**
 * Covers 0-9 and the Persian and Arabic-Indic digits. Each is one UTF-16 unit, so slicing and
 * indexing the code by position never splits a digit.
 */
const digitsOnly = /^[0-9\u06F0-\u06F9\u0660-\u0669]+$/;

/** The typed text kept only when it is all digits (any of the three scripts), else "". */
export function filterCode(text: string, length: number): string {
  // One foreign character discards the whole text instead of being stripped: "12a4" gives "",
  // while "1234567" with length 6 is cut to "123456".
  if (!digitsOnly.test(text)) return '';
  return text.slice(0, length);
}

/** 56 per cell, smaller only when the row would not fit its width. */
export function otpCellSize(availableWidth: number, length: number, gap = 4): number {
  // The width is 0 until the first layout, and the formula would then give a negative size: six
  // cells would get floor(-20 / 6) = -4.
  if (availableWidth <= 0) return 56;
  // Gaps lie only between cells, so six cells have five. A width of 300 gives floor(280 / 6) = 46,
  // and 400 gives 63, capped at 56. Rounding down keeps the row within its width.
  return Math.min(56, Math.floor((availableWidth - gap * (length - 1)) / length));
}

export interface CellLook {
  readonly digit: ColorValue;
  readonly fill: ColorValue;
  readonly borderColor: ColorValue;
  readonly borderWidth: number;
}

/**
 * The order of the checks is the priority of the looks: disabled beats error, error beats filled,
 * and filled beats focused. Moving a branch changes what a cell shows when several conditions
 * hold.
 */
export function cellLook(
  colors: AppPalette,
  {
    enabled,
    filled,
    focused,
    status,
  }: { enabled: boolean; filled: boolean; focused: boolean; status: AppPinCodeInputState },
): CellLook {
  const none = 'transparent';
  if (!enabled) {
    return {
      digit: colors.text.tertiary,
      fill: colors.surface.layer1,
      borderColor: colors.surface.layer2,
      borderWidth: 2,
    };
  }
  // Tested before filled, so an error tints the empty cells as well.
  if (status === 'error') {
    return {
      digit: colors.text.danger,
      fill: colors.surface.dangerTint,
      borderColor: none,
      borderWidth: 0,
    };
  }
  if (filled) {
    // Success colours filled cells only; an empty cell keeps its focused or idle look under that
    // status.
    return status === 'success'
      ? {
          digit: colors.text.success,
          fill: colors.surface.successTint,
          borderColor: none,
          borderWidth: 0,
        }
      : {
          digit: colors.text.primary,
          fill: colors.surface.layer1,
          borderColor: none,
          borderWidth: 0,
        };
  }
  // Only an empty cell gets here, so a complete code shows no focus border although its last cell
  // is still passed as focused.
  if (focused)
    return {
      digit: colors.text.primary,
      fill: none,
      borderColor: colors.surface.brand,
      borderWidth: 4,
    };
  return {
    digit: colors.text.primary,
    fill: none,
    borderColor: colors.surface.layer2,
    borderWidth: 2,
  };
}

export interface OtpCodeFieldProps {
  readonly isEnabled: boolean;
  readonly length?: number;
  /**
   * Called with partial codes too, and with "" when the input is rejected, so the receiver must
   * check the length before it submits.
   */
  readonly onChanged: (code: string) => void;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly successText?: string;
  readonly status: AppPinCodeInputState;
  /** Takes the keyboard when shown, so that the code can be typed at once. */
  readonly autofocus?: boolean;
}

/** Six code cells over one hidden input, left to right whatever the app's direction. */
export function OtpCodeField({
  isEnabled,
  length = 6,
  onChanged,
  hintText,
  errorText,
  successText,
  status,
  autofocus = false,
}: OtpCodeFieldProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const cell = otpCellSize(width, length);

  const change = (typed: string) => {
    // The state keeps the digits in the script they were typed in, so the cells show them
    // unchanged; only the parent's copy goes through toLatinDigits.
    const kept = filterCode(typed, length);
    setCode(kept);
    onChanged(toLatinDigits(kept));
  };

  const line = (glyph: number, colour: ColorValue, message: string, align: 'start' | 'end') => (
    <View
      style={{
        marginTop: 16,
        paddingStart: align === 'start' ? 8 : 0,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        alignSelf: 'stretch',
        justifyContent: 'flex-start',
      }}
    >
      <Glyph icon={glyph} size={20} color={colour} />
      <AppText style={[text.size14.regular, { color: colour as string, flexShrink: 1 }]}>
        {message}
      </AppText>
    </View>
  );

  // The width is measured on the stretched outer view, not on the row of cells, whose own width
  // depends on the cell size computed from it.
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        onPress={() => input.current?.focus()}
        accessibilityLabel={strings.accessibilityOtpCode}
        style={{ flexDirection: 'row', direction: 'ltr', gap: 4, alignSelf: 'center' }}
      >
        {Array.from({ length }, (_, index) => {
          // Undefined past the end of the typed text, which is what marks a cell as empty below.
          const digit = code[index];
          // The focus mark sits on the next cell to fill: index 2 after two digits. With all six
          // typed, min(6, 5) holds it on the last cell.
          const look = cellLook(colors, {
            enabled: isEnabled,
            filled: digit !== undefined,
            focused: focused && index === Math.min(code.length, length - 1),
            status,
          });
          // The corner radius shrinks with the cell: 16 at size 56, 8 at size 28.
          return (
            <View
              key={index}
              testID={`otp-cell-${index}`}
              style={{
                width: cell,
                height: cell,
                borderRadius: cell * (16 / 56),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: look.fill as string,
                borderColor: look.borderColor as string,
                borderWidth: look.borderWidth,
              }}
            >
              {digit === undefined ? (
                <View
                  style={{
                    width: 12,
                    height: 12,
                    borderRadius: 6,
                    backgroundColor: colors.surface.layer2,
                  }}
                />
              ) : (
                <AppText
                  style={[text.size32.regular, { color: look.digit as string, lineHeight: 40 }]}
                >
                  {digit}
                </AppText>
              )}
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID="otp-input"
          value={code}
          onChangeText={change}
          editable={isEnabled}
          autoFocus={autofocus}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          maxLength={length}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            position: 'absolute',
            width: '100%',
            height: '100%',
            opacity: 0.01,
            color: 'transparent',
          }}
        />
      </Pressable>
      {status === 'error' && errorText
        ? line(AppIcons.alertTriangle, colors.text.danger, errorText, 'start')
        : null}
      {status === 'success' && successText
        ? line(AppIcons.circleCheck, colors.text.success, successText, 'end')
        : null}
      {hintText ? line(AppIcons.infoCircle, colors.text.secondary, hintText, 'end') : null}
    </View>
  );
}
