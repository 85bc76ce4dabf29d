import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { maxSearchTermLength } from '../../data/searchLimits';
import { defaultNS, i18n } from '../../localization';
import { SearchIcon } from '../../icons/OtherIcons';
import { Caption, fontFamilies } from '../../theme';
import { searchInputFocusStyle, searchKeyboardType } from './searchKeyboard';
import { Spinner } from '../buttons/ActivityIndicator';

/** Height of the search box, in points. */
export const searchBarHeight = 44;
/** Pause in typing after which the term is reported. */
export const searchDebounce = 500;
/** Duration of the opening and closing of the collapsible bar. */
export const searchBarTransition = 500;
/** Width of the collapsed bar: the bare magnifier. */
export const searchBarCollapsedWidth = 30;

const searchIconSize = 22;
const iconTop = 9;
const iconLeftOpen = 10;
const paddingLeftOpen = 34;
const paddingRightOpen = 22;
const inputMarginLeft = 10;
const actionsRight = 8;
const actionGap = 6;

const hiddenProps = {
  focusable: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface SearchBarProps {
  /** Receives the term after a pause in typing, and the empty term on Clear and on closing. */
  onChangeText?: (text: string) => void;
  /** The owner's open share (0 collapsed, 1 open); given, the bar is collapsible. */
  inputOpacity?: SharedValue<number>;
  /** Open width of the collapsible bar. */
  maxWidth?: number;
  loading?: boolean;
  /** Draws the collapsed magnifier in the colour for pictures. */
  light?: boolean;
  placeholder?: string;
  /** Told when an opening or closing has ended. */
  onExpandedChange?: (open: boolean) => void;
  autoFocus?: boolean;
  defaultValue?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The field's term: shown as typed, reported to the owner after `searchDebounce` of quiet. `reset` empties it
 * and reports the empty term at once; a term still waiting is dropped on reset and when the bar goes away.
 */
function useDebouncedTerm(defaultValue: string, onChangeText: SearchBarProps['onChangeText']) {
  const [text, setText] = useState(defaultValue);
  const [hasText, setHasText] = useState(defaultValue !== '');
  // The owner's latest callback, so a pending report reaches the current owner.
  const onChangeTextRef = useRef(onChangeText);
  useEffect(() => {
    onChangeTextRef.current = onChangeText;
  }, [onChangeText]);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  // A term still waiting when the bar leaves the screen is dropped.
  useEffect(() => cancelPending, [cancelPending]);

  const onType = useCallback(
    (value: string) => {
      setText(value);
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        setHasText(value !== '');
        onChangeTextRef.current?.(value);
      }, searchDebounce);
    },
    [cancelPending],
  );

  // Empties the field and reports the empty term at once; a term still waiting is dropped, so a
  // cleared field never searches.
  const reset = useCallback(() => {
    cancelPending();
    setText('');
    setHasText(false);
    onChangeTextRef.current?.('');
  }, [cancelPending]);

  return { text, hasText, onType, reset, cancelPending };
}

function SearchBarBase({
  onChangeText,
  inputOpacity,
  maxWidth = 0,
  loading,
  light,
  placeholder,
  onExpandedChange,
  autoFocus = false,
  defaultValue = '',
  style,
}: SearchBarProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const theme = useTheme();
  const collapsible = inputOpacity != null;
  const { text, hasText, onType, reset, cancelPending } = useDebouncedTerm(defaultValue, onChangeText);
  const [expanded, setExpanded] = useState(!collapsible);
  const width = useSharedValue(collapsible ? searchBarCollapsedWidth : 0);
  // The fixed bar has no open share of its own: every rule reads it as open.
  const fixedShare = useSharedValue(1);
  const share = inputOpacity ?? fixedShare;
  // The open right padding keeps the text clear of the actions ("Clear", "Close", the spinner), however wide.
  const actionsWidth = useSharedValue(0);
  const onActionsLayout = useCallback(
    (event: LayoutChangeEvent) => actionsWidth.set(event.nativeEvent.layout.width),
    [actionsWidth],
  );
  const inputRef = useRef<TextInput>(null);

  const onTransitionEnd = useCallback(
    (opened: boolean) => {
      if (opened) inputRef.current?.focus();
      else reset();
      setExpanded(opened);
      onExpandedChange?.(opened);
    },
    [reset, onExpandedChange],
  );

  useEffect(() => {
    if (!inputOpacity) return;
    width.set(withTiming(expanded ? maxWidth : searchBarCollapsedWidth, { duration: searchBarTransition }));
    inputOpacity.set(
      withTiming(expanded ? 1 : 0, { duration: searchBarTransition }, (finished) => {
        'worklet';
        if (!finished) return;
        scheduleOnRN(onTransitionEnd, Math.round(inputOpacity.get()) === 1);
      }),
    );
    // The owner's callbacks are listed because a new one re-runs the transition towards the current state.
  }, [expanded, maxWidth, onExpandedChange, onChangeText, inputOpacity, width, onTransitionEnd]);

  // Closing drops a term still waiting: the closed bar leaves its owner with the empty term only.
  const toggle = useCallback(() => {
    if (expanded) cancelPending();
    setExpanded(!expanded);
  }, [expanded, cancelPending]);

  const { transparent, textColor, screenBg } = theme.color;
  const boxStyle = useAnimatedStyle(() => {
    const v = share.get();
    return {
      paddingLeft: interpolate(v, [0, 1], [0, paddingLeftOpen]),
      paddingRight: interpolate(v, [0, 1], [0, Math.max(paddingRightOpen, actionsRight + actionsWidth.get())]),
      borderColor: interpolateColor(v, [0, 1], [transparent, textColor]),
      backgroundColor: interpolateColor(v, [0, 1], [transparent, screenBg]),
      ...(collapsible ? { width: width.get() } : null),
    };
  });
  const fadeStyle = useAnimatedStyle(() => ({ opacity: share.get() }));
  const iconStyle = useAnimatedStyle(() => ({ left: interpolate(share.get(), [0, 1], [0, iconLeftOpen]) }));

  const iconColor = expanded || !light ? theme.color.textColor : theme.color.onBg;
  // Collapsed, the field and Close are invisible under the magnifier: no Tab stops and nothing a screen reader
  // reads, though Close still takes a press.
  const hiddenWhileCollapsed = collapsible && !expanded ? hiddenProps : undefined;

  return (
    <Animated.View style={style}>
      <InputContainer style={boxStyle}>
        <AnimatedInput
          ref={inputRef}
          style={[searchInputFocusStyle, fadeStyle]}
          value={text}
          onChangeText={onType}
          placeholder={placeholder}
          placeholderTextColor={theme.color.hintTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          keyboardType={searchKeyboardType}
          maxLength={maxSearchTermLength}
          {...hiddenWhileCollapsed}
          testID="search-bar-input"
        />
        <IconContainer style={iconStyle}>
          <IconButton
            onPress={toggle}
            disabled={!collapsible}
            accessibilityRole="button"
            accessibilityLabel={t('navigation.search')}
            testID="search-bar-icon"
          >
            <SearchIcon size={searchIconSize} color={iconColor} strokeWidth={theme.size.iconStroke} />
          </IconButton>
        </IconContainer>
        <ActionsWrapper style={fadeStyle} onLayout={onActionsLayout} testID="search-bar-actions">
          {loading && <Spinner size="small" color={theme.color.textColor} />}
          {collapsible ? (
            <ActionButton
              onPress={toggle}
              accessibilityRole="button"
              {...hiddenWhileCollapsed}
              testID="search-bar-close"
            >
              <Caption>{t('buttons.close')}</Caption>
            </ActionButton>
          ) : (
            hasText && (
              <ActionButton onPress={reset} accessibilityRole="button" testID="search-bar-clear">
                <Caption>{t('buttons.clear')}</Caption>
              </ActionButton>
            )
          )}
        </ActionsWrapper>
      </InputContainer>
    </Animated.View>
  );
}

/** A one-line search field, fixed or collapsible into a magnifier, that reports the term after a pause. */
export const SearchBar = memo(SearchBarBase);

const InputContainer = styled(Animated.View)`
  height: ${searchBarHeight}px;
  border-width: 1px;
  border-style: solid;
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  overflow: visible;
`;

const AnimatedInput = styled(Animated.createAnimatedComponent(TextInput))`
  font-family: ${fontFamilies.INTER};
  font-size: 15px;
  color: ${({ theme }) => theme.color.textColor};
  height: 100%;
  margin-left: ${inputMarginLeft}px;
`;

const IconContainer = styled(Animated.View)`
  position: absolute;
  top: ${iconTop}px;
`;

const IconButton = styled.TouchableOpacity``;

const ActionsWrapper = styled(Animated.View)`
  position: absolute;
  right: ${actionsRight}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

const ActionButton = styled.TouchableOpacity`
  margin-left: ${actionGap}px;
`;
