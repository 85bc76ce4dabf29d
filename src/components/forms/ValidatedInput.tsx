import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { BlurEvent, FocusEvent, TextInput, TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Input, Interface } from '../../theme/typography';
import InputActions from './InputActions';
import TooltipView, { RichTooltip } from './TooltipView';
import type { ValidationStrategy } from './types';
import { useValidationStrategy } from './useValidationStrategy';

const Column = styled.View`
  width: 100%;
`;

const Label = styled(Interface)`
  margin-bottom: 4px;
`;

const Field = styled.View`
  position: relative;
`;

export interface ValidatedInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  /** The error to show now; the form decides whether it waits until the field is touched. */
  error?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Turns on the live checklist, which takes the place of the error text. */
  validationStrategy?: ValidationStrategy;
  touched?: boolean;
  showClear?: boolean;
  /** A fixed height in points. */
  height?: number;
  inputRef?: Ref<TextInput>;
}

/** A labelled text field with its clear and show/hide actions and live validation under it. */
function ValidatedInput({
  label,
  placeholder,
  value,
  keyboardType,
  secureTextEntry,
  error,
  onChangeText,
  onFocus,
  onBlur,
  validationStrategy,
  touched,
  showClear = true,
  height,
  inputRef,
  autoCapitalize,
  autoCorrect,
  multiline,
  ...rest
}: ValidatedInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Read once: a secret field stays masked as the user last toggled it.
  const [masked, setMasked] = useState(!!secureTextEntry);
  const [secretField] = useState(!!secureTextEntry);
  const checklist = useValidationStrategy(validationStrategy, value ?? '', touched);

  // The clear action is made once and reaches the latest handler when pressed.
  const onChangeTextRef = useRef(onChangeText);
  useEffect(() => {
    onChangeTextRef.current = onChangeText;
  }, [onChangeText]);
  const onReset = useCallback(() => onChangeTextRef.current?.(''), []);
  const onSecureToggle = useCallback(() => setMasked((current) => !current), []);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      if (typeof onBlur === 'function') onBlur(event);
    },
    [onBlur],
  );

  let tooltip = null;
  if (validationStrategy && (focused || error)) {
    tooltip = <RichTooltip title={checklist.title ?? ''} type={checklist.type} results={checklist.results} />;
  } else if (error) {
    tooltip = <TooltipView error={error} />;
  }

  return (
    <Column>
      {label ? <Label>{label}</Label> : null}
      <Field>
        <Input
          {...rest}
          placeholder={placeholder}
          placeholderTextColor={theme.color.hintTextColor}
          secureTextEntry={masked}
          secretField={secretField}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize ?? 'none'}
          autoCorrect={!!autoCorrect}
          multiline={multiline}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          focused={focused}
          error={error}
          height={height}
          textAlignVertical={multiline ? 'top' : 'auto'}
          ref={inputRef}
        />
        <InputActions
          show={showClear && focused && !!value}
          onReset={onReset}
          onSecureToggle={onSecureToggle}
          isSecure={masked}
          secureTextEntry={secretField}
        />
      </Field>
      {tooltip}
    </Column>
  );
}

export default memo(ValidatedInput);
