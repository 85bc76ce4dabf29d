/*
 * Shows a multiline text field with a character counter and a Clear button laid over its lower
 * edge. The text lives in local state next to a flag that tells whether the user has changed it.
 * Stored text arriving later passes through adoptInitialText, typing passes through changeText,
 * and a parent reads the current text through the ref instead of a change callback.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import ValidatedInput from '../../components/forms/ValidatedInput';
import { defaultNS, i18n } from '../../localization';
import { ButtonSmall, CaptionSmall } from '../../theme/typography';
import { textLength } from './wizardRules';

const inputHeight = 200;
const inputLines = 5;
const barHeight = 24;
/**
 * One more than the bar's height: pulled up by 25 and 24 high, the bar ends 1 px above where it
 * would otherwise have begun.
 */
const barOverlap = 25;

export type CountingTextHandle = { text: string };

export interface CountingTextInputProps {
  initialText: string;
  maxChars: number;
  placeholder: string;
}

/**
 * Once changed is true it stays true for the life of the component, even if the text is emptied.
 */
export type TextState = { text: string; changed: boolean };

/** The field follows the stored text until the user first changes it. */
export function adoptInitialText(state: TextState, initialText: string): TextState {
  // Returning the same object lets React skip a render when there is nothing to adopt.
  return state.changed || state.text === initialText ? state : { text: initialText, changed: false };
}

/** A change the field reports; a held text over the limit takes none (only Clear shortens it). */
export function changeText(state: TextState, next: string, maxChars: number): TextState {
  // Checks the held text, not the new one. With maxChars 100, a stored text of length 120 ignores
  // every edit, while one of length 100 still accepts them.
  if (textLength(state.text) > maxChars) return state;
  return { text: next, changed: true };
}

/** A multiline field with a counter and a Clear action; its handle always holds the text shown. */
const CountingTextInput = forwardRef<CountingTextHandle, CountingTextInputProps>(function CountingTextInput(
  { initialText, maxChars, placeholder },
  ref,
) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const [state, setState] = useState<TextState>({ text: initialText, changed: false });
  // Stored text may arrive after the first render, when useState no longer looks at its initial
  // value. The updater form checks the newest state, so typing that came first is kept.
  useEffect(() => setState((current) => adoptInitialText(current, initialText)), [initialText]);
  // Refreshed on every render, so readers see the text on screen.
  useImperativeHandle(ref, () => ({ text: state.text }));

  const onChangeText = useCallback(
    (next: string) => setState((current) => changeText(current, next, maxChars)),
    [maxChars],
  );
  // Bypasses changeText, so it also works on a text over the limit. Marking the state as changed
  // keeps a later initialText from refilling the field.
  const clear = useCallback(() => setState({ text: '', changed: true }), []);
  const length = textLength(state.text);

  return (
    <>
      <ValidatedInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={state.text}
        onChangeText={onChangeText}
        maxLength={maxChars}
        showClear={false}
        multiline
        autoCapitalize="sentences"
        autoCorrect
        numberOfLines={inputLines}
        height={inputHeight}
        style={{ paddingBottom: barHeight, textAlignVertical: 'top' }}
        testID="wizard-text-input"
      />
      <Bar>
        <CaptionSmall
          testID="wizard-text-counter"
          style={{ color: length === maxChars ? theme.color.confirmNegative : theme.color.textColor }}
        >
          {`${length}/${maxChars}`}
        </CaptionSmall>
        <ClearPress onPress={clear} accessibilityRole="button" testID="wizard-text-clear">
          <ButtonSmall>{t('buttons.clear')}</ButtonSmall>
        </ClearPress>
      </Bar>
    </>
  );
});

export default memo(CountingTextInput);

const Bar = styled.View.withConfig({ displayName: 'CountingTextInput__Bar' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: ${barHeight}px;
  margin: -${barOverlap}px 1px 0 1px;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.color.screenBg};
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
`;

const ClearPress = styled.Pressable``;
