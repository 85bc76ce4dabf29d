import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Modal as PlatformModal,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { isIos, screenHorizontalPadding } from '../../utils/constants';
import { getModalContentWidth } from '../../utils/fields';
import ErrorList from '../errors/ErrorList';
import { useErrorLayer } from '../errors/errorLayers';
import { GestureRoot } from '../layout/GestureRoot';
import { useModalTurn } from './modalGate';
import { MotionView, useModalMotion } from './modalMotion';

/** The card's inner padding, for content that lines up with it. */
export const modalPadding = screenHorizontalPadding;

/** The least room kept between the card and the window's top and bottom edges. */
export const modalWindowMargin = 12;

export { modalAnimationDuration } from './modalRules';

const Card = styled(MotionView)<{ withPadding: boolean }>`
  background-color: ${({ theme }) => theme.color.cardBg};
  border-radius: ${({ theme }) => theme.size.borderRadiusHuge}px;
  padding: ${({ withPadding }) => (withPadding ? modalPadding : 0)}px;
  overflow: hidden;
  flex-shrink: 1;
`;

/** Set inside a modal's card: a modal opened from there (a dropdown's list) stacks on it without waiting its turn. */
const InsideModal = createContext(false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  // The card and its content give way to the window's height; the content then scrolls.
  shrink: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

export interface ModalProps {
  visible: boolean;
  /** The popup's title: screen readers name the popup by it. */
  title: string;
  setVisible: (visible: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Whether a tap on the backdrop closes the modal; the back button always does. */
  dismissible?: boolean;
  withPadding?: boolean;
  /** The user left without the modal's action. Called before the modal hides. */
  onFinish?: () => void;
  children?: ReactNode;
  /**
   * Whether the card scrolls its content when it is taller than the window (the default). Content that holds a
   * list of its own says false and lets that list shrink and scroll.
   */
  scrolls?: boolean;
  testID?: string;
}

/**
 * The one popup container: a rounded card over a backdrop on the platform's modal layer. The caller
 * owns `visible`; only one modal is on screen at a time (see `modalGate`).
 */
function Modal({
  visible,
  title,
  setVisible,
  onLayout,
  dismissible = true,
  withPadding = true,
  onFinish,
  children,
  scrolls = true,
  testID,
}: ModalProps) {
  const nested = useContext(InsideModal);
  const turn = useModalTurn(visible && !nested);
  const shown = nested ? visible : turn;
  const { width, height } = useWindowDimensions();
  const cardWidth = getModalContentWidth(width, height);
  const cardMaxHeight = Math.max(0, height - 2 * modalWindowMargin);

  const { layerUp, backdropStyle, cardStyle, contentStyle } = useModalMotion(shown);
  // The error box comes up onto this layer while it is the top one, where it can be read and closed.
  const errorLayer = useErrorLayer(layerUp);

  const dismiss = useCallback(() => {
    onFinish?.();
    setVisible(false);
  }, [onFinish, setVisible]);

  return (
    <PlatformModal
      visible={layerUp}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={dismiss}
      aria-label={title}
    >
      <GestureRoot style={styles.fill}>
        <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissible ? dismiss : undefined}
            accessible={false}
            testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          >
            <MotionView style={[styles.backdrop, backdropStyle]} />
          </Pressable>
          {layerUp ? (
            <Card
              withPadding={withPadding}
              style={[{ width: cardWidth, maxHeight: cardMaxHeight }, cardStyle]}
              onLayout={onLayout}
              testID={testID}
              aria-modal
              role="dialog"
              // On the way out the card is only a picture: no touches, nothing for a screen reader.
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
              aria-label={title}
            >
              <MotionView style={[styles.shrink, contentStyle]} testID={testID ? `${testID}-content` : 'modal-content'}>
                <InsideModal.Provider value>
                  {scrolls ? (
                    <ScrollView
                      style={styles.scroll}
                      keyboardShouldPersistTaps="handled"
                      testID={testID ? `${testID}-scroll` : 'modal-scroll'}
                    >
                      {children}
                    </ScrollView>
                  ) : (
                    children
                  )}
                </InsideModal.Provider>
              </MotionView>
            </Card>
          ) : null}
        </KeyboardAvoidingView>
        <ErrorList layer={errorLayer} />
      </GestureRoot>
    </PlatformModal>
  );
}

export default memo(Modal);
