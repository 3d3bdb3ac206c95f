import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { toPersianDigits, useStrings } from '@/l10n';

import { caretFromEnd, shownTextProps, writeShownText } from './fieldBox';
import { fitToLimit } from './fitToLimit';
import { overLimitMessage } from './overLimitMessage';
import { firstValidationMessage } from './validationMessage';
import { Glyph } from '../../icons/Glyph';
import { platformGlyphs } from '../../icons/glyphTable';
import type { TextFieldState } from '../../state/inputStates';
import { AppText } from '../../text/AppText';
import { toLatinDigits } from '../../text/latinDigits';
import { useAppColors, useAppTextStyles, useTextDirection } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';
import { AppTapSurface } from '../surface/AppTapSurface';

export type AppInputFieldSize = 'md' | 'lg';

const fieldPadding: Record<AppInputFieldSize, { horizontal: number; vertical: number }> = {
  md: { horizontal: 12, vertical: 12 },
  lg: { horizontal: 12, vertical: 16 },
};

/** An element inside the box: decorative, or the clear button. */
export type TextFieldAction =
  { readonly kind: 'icon'; readonly view: ReactNode } | { readonly kind: 'clear' };

export interface FieldLook {
  readonly borderWidth: number;
  readonly borderColor: ColorValue;
  readonly fill: ColorValue;
  readonly padding: { horizontal: number; vertical: number };
}

/** Border, fill and inner padding; the padding gives up what the border takes. */
export function fieldLook(
  colors: AppPalette,
  size: AppInputFieldSize,
  enabled: boolean,
  valid: boolean,
  active: boolean,
  borderColor?: ColorValue,
): FieldLook {
  const borderWidth = !enabled || (valid && !active) ? 1 : 2;
  const computed = !enabled
    ? colors.surface.layer2
    : !valid
      ? colors.text.danger
      : active
        ? colors.surface.inverse
        : colors.surface.layer2;
  const base = fieldPadding[size];
  return {
    borderWidth,
    borderColor: borderColor ?? computed,
    fill: enabled ? 'transparent' : colors.surface.grey1,
    padding: { horizontal: base.horizontal - borderWidth, vertical: base.vertical - borderWidth },
  };
}

const lineHeight = 24;
// The browser's text area sizes itself to its text, shrinking too when the text is cleared; a set
// height would keep the tallest one, since the browser measures no smaller than it.
const sizesItselfToText = Platform.OS === 'web';

export interface AppTextFieldProps {
  readonly state: TextFieldState;
  /** Each edit, with Latin digits, and as the box shows it (what a draft keeps). */
  readonly onChanged: (text: string, shown: string) => void;
  /**
   * What an edit leaves in the box, from the text shown before it and the text typed; giving back
   * the shown text refuses the edit, and the box keeps showing it.
   */
  readonly format?: (shown: string, typed: string) => string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly leadingActions?: readonly TextFieldAction[];
  readonly trailingActions?: readonly TextFieldAction[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscureText?: boolean;
  readonly size?: AppInputFieldSize;
  readonly autofocus?: boolean;
  readonly textDirection?: 'rtl' | 'ltr';
  readonly borderRadius?: number;
  readonly borderColor?: ColorValue;
  readonly textColor?: ColorValue;
  readonly onSubmitted?: (text: string) => void;
  readonly showClearButton?: boolean;
  readonly maxLines?: number;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly testID?: string;
}

/**
 * The text input: the view model owns the text; the field reports each edit with Latin digits and
 * overwrites what is shown only when the model's text differs from it. An edit past the state's
 * limit keeps what fits, and the field says that the rest did not.
 */
export function AppTextField({
  state,
  onChanged,
  format,
  label,
  placeholder,
  leadingActions = [],
  trailingActions = [],
  keyboardType = 'default',
  obscureText = false,
  size = 'md',
  autofocus = false,
  textDirection,
  borderRadius = 8,
  borderColor,
  textColor,
  onSubmitted,
  showClearButton = false,
  maxLines = 1,
  autoComplete,
  testID,
}: AppTextFieldProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const ambient = useTextDirection();
  const input = useRef<TextInput>(null);
  const [firstText] = useState(state.text);
  const [shown, setShown] = useState(state.text);
  const [hasFocus, setHasFocus] = useState(false);
  const [wasCut, setWasCut] = useState(false);
  const [isHovered, setHovered] = useState(false);
  // A field of several lines starts one line high and grows with its text to its line limit.
  const multiline = maxLines > 1;
  const [contentHeight, setContentHeight] = useState(lineHeight);

  const [modelText, setModelText] = useState(state.text);
  // The texts reported to the model whose echo has not come back yet. On a slow phone the echo
  // of one keystroke can arrive after the next: an echo of the user's own edit (even an older
  // one) leaves the box and its cursor alone; only a text the user never typed replaces it.
  const [unechoed, setUnechoed] = useState<readonly string[]>([]);
  // Compared with Latin digits: a model may keep the text as shown (a draft), digits and all.
  if (state.text !== modelText) {
    setModelText(state.text);
    const echoed = unechoed.indexOf(toLatinDigits(state.text));
    if (echoed >= 0) setUnechoed(unechoed.slice(echoed + 1));
    else if (toLatinDigits(shown) !== toLatinDigits(state.text)) {
      setUnechoed([]);
      setShown(state.text);
      setWasCut(false);
    }
  }

  // A text the user did not type reaches the box here, its caret at the end.
  useLayoutEffect(() => writeShownText(input.current, shown, 0));

  useEffect(() => {
    if (!hasFocus) return;
    const sub = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => sub.remove();
  }, [hasFocus]);

  const enabled = state.isEnable;
  // Rule texts carry their limits as numbers; on screen they read in Persian digits.
  const maxLength = state.maxLength;
  const ruleMessage = firstValidationMessage(state.validationResult);
  const message =
    (ruleMessage === null ? null : toPersianDigits(ruleMessage)) ??
    overLimitMessage(strings, shown, maxLength) ??
    (wasCut ? toPersianDigits(strings.textFieldRestDidNotFit(maxLength)) : null);
  const valid = message === null;
  const look = fieldLook(colors, size, enabled, valid, hasFocus || isHovered, borderColor);
  const direction = textDirection ?? ambient;

  const edit = (typed: string) => {
    // The input has no limit of its own, which would cut a paste without a word.
    const fitted = fitToLimit(shown, typed, maxLength);
    const value = format ? format(shown, fitted.text) : fitted.text;
    // A refused, cut or reshaped edit leaves the caret where the user's edit put it.
    if (value !== typed) writeShownText(input.current, value, caretFromEnd(input.current));
    setShown(value);
    setWasCut(fitted.cut);
    report(value);
  };
  const report = (value: string) => {
    const latin = toLatinDigits(value);
    setUnechoed((texts) => [...texts, latin]);
    onChanged(latin, value);
  };
  const clear = () => {
    setShown('');
    setWasCut(false);
    report('');
  };

  const trailing: TextFieldAction[] = [
    ...trailingActions,
    ...(showClearButton && shown.length > 0 ? [{ kind: 'clear' as const }] : []),
  ];

  const renderAction = (action: TextFieldAction, index: number) => {
    if (action.kind === 'icon') return <View key={index}>{action.view}</View>;
    const pill = (
      <View style={{ backgroundColor: colors.surface.layer1, borderRadius: 500, padding: 2 }}>
        <Glyph icon={platformGlyphs.clear} size={20} color={colors.text.secondary} />
      </View>
    );
    return enabled ? (
      <AppTapSurface
        key={index}
        onTap={clear}
        borderRadius={500}
        pressedScale={1.02}
        accessibilityLabel={strings.accessibilityClear}
      >
        {pill}
      </AppTapSurface>
    ) : (
      <View key={index}>{pill}</View>
    );
  };

  return (
    <View style={{ alignItems: 'stretch' }}>
      {label ? (
        <AppText style={[text.size16.regular, { paddingStart: 8, marginBottom: 8 }]}>
          {label}
        </AppText>
      ) : null}
      {/* A tap on the frame reaches the field; the keyboard goes to the field alone. */}
      <Pressable
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={{
          flexDirection: 'row',
          alignItems: maxLines > 1 ? 'flex-start' : 'center',
          gap: 8,
          direction,
          backgroundColor: look.fill as string,
          borderColor: look.borderColor as string,
          borderWidth: look.borderWidth,
          borderRadius,
          paddingHorizontal: look.padding.horizontal,
          paddingVertical: look.padding.vertical,
        }}
      >
        {leadingActions.map(renderAction)}
        <TextInput
          ref={input}
          testID={testID}
          {...shownTextProps(shown, firstText)}
          onChangeText={edit}
          editable={enabled}
          placeholder={placeholder}
          placeholderTextColor={colors.text.tertiary}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoFocus={autofocus}
          autoComplete={autoComplete}
          multiline={multiline}
          // The browser's text area takes its height from its rows: one, then the content's.
          numberOfLines={multiline && Platform.OS === 'web' ? 1 : undefined}
          onContentSizeChange={
            multiline && !sizesItselfToText
              ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
              : undefined
          }
          onSubmitEditing={onSubmitted ? (event) => onSubmitted(event.nativeEvent.text) : undefined}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          cursorColor={colors.text.primary}
          style={[
            text.size16.regular,
            {
              flex: 1,
              // A browser's input is as wide as its default size unless told it may shrink.
              minWidth: 0,
              minHeight: lineHeight,
              maxHeight: maxLines * lineHeight,
              ...(!multiline
                ? {}
                : sizesItselfToText
                  ? { fieldSizing: 'content' }
                  : {
                      height: Math.min(Math.max(contentHeight, lineHeight), maxLines * lineHeight),
                    }),
              paddingHorizontal: 8,
              paddingVertical: 0,
              color: (textColor ?? colors.text.primary) as string,
              textAlign: direction === 'rtl' ? 'right' : 'left',
              writingDirection: direction,
              outlineStyle: 'none',
            } as object,
          ]}
        />
        {trailing.map(renderAction)}
      </Pressable>
      {message ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 8 }}>
          <Glyph icon={platformGlyphs.errorOutline} size={20} color={colors.text.danger} />
          <AppText style={[text.size14.regular, { color: colors.text.danger, flex: 1 }]}>
            {message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
