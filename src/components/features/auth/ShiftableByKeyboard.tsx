import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../../utils/constants';

/** Space kept between the keyboard and the form on iOS. */
export const defaultKeyboardOffset = 20;

export interface ShiftableByKeyboardProps {
  children?: ReactNode;
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps a form above the on-screen keyboard. On iOS the view pads itself by the covered height; elsewhere the
 * system resizes the window, so the view does nothing itself.
 */
function ShiftableByKeyboard({ children, keyboardOffset = defaultKeyboardOffset, style }: ShiftableByKeyboardProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? keyboardOffset : 0}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export default memo(ShiftableByKeyboard);
