/*
 * Tests the shared modal, the confirmation built on it and the gate that lets one modal show at a
 * time. Fake timers drive both the animations and the pause between modals, so each test moves
 * time by hand and looks at the screen just before and after a limit. Small harness components own
 * the visible state, as real callers do, and a log array records the order of callbacks. The gate
 * is tested through rendered modals and also directly, on instances of its own with a 600 ms
 * pause.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../../theme';
import { subsequentModalsDelay } from '../../../utils/constants';
import Confirmation from '../Confirmation';
import Modal, { modalAnimationDuration, type ModalProps } from '../Modal';
import { ModalGate, useAfterModal } from '../modalGate';

/**
 * Timers fire inside act, so the state updates they cause are rendered before the next
 * expectation; the queued ticks are run as well.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

const withTheme = (node: React.ReactElement) => <ThemeProvider theme={lightTheme}>{node}</ThemeProvider>;

/**
 * The given props are spread last and so override the defaults. The log receives each setVisible
 * call before the state changes, which lets a test compare its place with that of onFinish.
 */
function Harness(props: Partial<ModalProps> & { log: string[] }) {
  const { log, ...rest } = props;
  const [visible, setVisible] = useState(true);
  return withTheme(
    <Modal
      visible={visible}
      title="Change status"
      setVisible={(value) => {
        log.push(`setVisible:${String(value)}`);
        setVisible(value);
      }}
      testID="card"
      {...rest}
    >
      <Text>Inside</Text>
    </Modal>,
  );
}

// The app's gate outlives a test: every test starts its clock well after the last modal hid.
let clock = Date.now() + 1e9;
/**
 * Each call moves the start on by 1e6 ms, nearly 17 minutes, so the pause left by one test's modal
 * is over when the next begins.
 */
const startClock = () => {
  clock += 1e6;
  jest.useFakeTimers({ now: clock });
};

/**
 * Calls the handler React Native uses to report the hardware back button. The query throws unless
 * exactly one platform modal is rendered, so this suits tests with a single modal.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());

describe('Modal', () => {
  beforeEach(startClock);
  afterEach(() => jest.useRealTimers());

  it('a backdrop tap calls onFinish before hiding', () => {
    const log: string[] = [];
    render(<Harness log={log} onFinish={() => log.push('onFinish')} />);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // The card is marked aria-modal, which makes its siblings, the backdrop among them, count as
    // hidden; without the option the query would not find it.
    fireEvent.press(screen.getByTestId('card-backdrop', { includeHiddenElements: true }));
    expect(log).toEqual(['onFinish', 'setVisible:false']);
    advance(modalAnimationDuration + 50);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('shows the content only once the card has come in, and animates the card out with its content hidden', () => {
    render(<Harness log={[]} />);
    const hidden = { includeHiddenElements: true };
    const contentOpacity = () => getAnimatedStyle(screen.getByTestId('card-content', hidden)).opacity;
    const cardOpacity = () => Number(getAnimatedStyle(screen.getByTestId('card', hidden)).opacity);
    // Half the duration catches the card in mid-fade. The full duration added below brings the
    // total to one and a half, past the end of the card's fade and of its content's appearance.
    advance(modalAnimationDuration / 2);
    expect(cardOpacity()).toBeGreaterThan(0);
    expect(cardOpacity()).toBeLessThan(1);
    expect(contentOpacity()).toBe(0);
    advance(modalAnimationDuration);
    expect(cardOpacity()).toBe(1);
    expect(contentOpacity()).toBe(1);

    backButton();
    advance(modalAnimationDuration / 2);
    // On the way out the card is still drawn, fading, and its content is hidden at once.
    expect(screen.getByTestId('card', hidden)).toBeOnTheScreen();
    // The default query skips elements hidden from screen readers, so this passes although the
    // card is still mounted, as the line above shows.
    expect(screen.queryByText('Inside')).toBeNull();
    expect(cardOpacity()).toBeGreaterThan(0);
    expect(cardOpacity()).toBeLessThan(1);
    expect(contentOpacity()).toBe(0);
    advance(modalAnimationDuration);
    expect(screen.queryByTestId('card', hidden)).toBeNull();
  });

  it('when not dismissible ignores the backdrop, yet the back button closes it and calls onFinish', () => {
    const log: string[] = [];
    render(<Harness log={log} dismissible={false} onFinish={() => log.push('onFinish')} />);
    // A modal that is not dismissible gives its backdrop no press handler, so this press must
    // leave the log empty.
    fireEvent.press(screen.getByTestId('card-backdrop', { includeHiddenElements: true }));
    expect(log).toEqual([]);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    backButton();
    expect(log).toEqual(['onFinish', 'setVisible:false']);
  });

  it('without onFinish just hides', () => {
    const log: string[] = [];
    render(<Harness log={log} />);
    backButton();
    expect(log).toEqual(['setVisible:false']);
  });

  it.each([
    ['portrait', { width: 390, height: 844 }, 342],
    ['landscape', { width: 844, height: 390 }, 390],
  ])('in %s the card is %s wide and follows a rotation', (_case, window, expected) => {
    Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
    render(<Harness log={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).width).toBe(expected);
    act(() => Dimensions.set({ window: { width: window.height, height: window.width, scale: 2, fontScale: 1 } }));
    // After the rotation the width must be that of the other row: a card that began at 342 in
    // portrait becomes 390, and one that began at 390 becomes 342.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).width).toBe(expected === 390 ? 342 : 390);
  });

  it.each([
    ['landscape', true, { width: 844, height: 390 }, 366],
    ['small', true, { width: 320, height: 568 }, 544],
    // Content with a list of its own scrolls that list instead.
    ['landscape', false, { width: 844, height: 390 }, 366],
  ])(
    'in a %s window the card is at most the window less its margins; it scrolls its content: %s',
    (_case, scrolls, window, maxHeight) => {
      Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
      const hidden = { includeHiddenElements: true };
      render(<Harness log={[]} scrolls={scrolls} />);
      // The limit is the window's height less a margin of 12 at both ends: 390 - 24 = 366 and 568
      // - 24 = 544. It holds whether or not the card does the scrolling.
      expect(StyleSheet.flatten(screen.getByTestId('card', hidden).props.style).maxHeight).toBe(maxHeight);
      const scroll = screen.queryByTestId('card-scroll', hidden);
      // Finding the text within the scroll view proves that the content is inside it, not merely
      // beside it.
      if (scrolls) expect(within(scroll!).getByText('Inside', hidden)).toBeTruthy();
      else expect(scroll).toBeNull();
    },
  );

  it('pads the card unless told not to', () => {
    render(<Harness log={[]} withPadding={false} />);
    // The padding shorthand is expanded into its four sides by styled-components, hence the check
    // of one side.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).paddingTop).toBe(0);
  });

  it('is read as a modal dialog named by its title, on the card and on the platform layer', () => {
    render(<Harness log={[]} />);
    expect(screen.getByTestId('card').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Change status',
    });
    expect(screen.UNSAFE_getByType(PlatformModal).props['aria-label']).toBe('Change status');
  });
});

describe('Confirmation', () => {
  beforeEach(startClock);
  afterEach(() => jest.useRealTimers());

  // Holds the visible state, so that pressing a button really hides the question and is not just
  // seen as a call.
  function Ask({ onConfirm, onFinish }: { onConfirm: () => void; onFinish: () => void }) {
    const [visible, setVisible] = useState(true);
    return withTheme(
      <Confirmation
        title="Remove game?"
        description="It leaves your library."
        action="Remove"
        onConfirm={onConfirm}
        onFinish={onFinish}
        visible={visible}
        setVisible={setVisible}
      />,
    );
  }

  it.each([
    ['Remove', 1, 0],
    ['Cancel', 0, 1],
  ])('"%s" calls onConfirm %d and onFinish %d times, then hides', (label, confirms, finishes) => {
    const onConfirm = jest.fn();
    const onFinish = jest.fn();
    render(<Ask onConfirm={onConfirm} onFinish={onFinish} />);
    expect(screen.getByText('Remove game?')).toBeOnTheScreen();
    // A string matches the whole text, so "Remove" finds the button and not the title "Remove
    // game?".
    fireEvent.press(screen.getByText(label));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
    // No time has passed since the press: the question leaves the accessible tree at once, while
    // its card may still be fading.
    expect(screen.queryByText('Remove game?')).toBeNull();
  });

  it('is a dialog named by its question, with its two buttons named by their texts', () => {
    render(<Ask onConfirm={jest.fn()} onFinish={jest.fn()} />);
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe('Remove game?');
    // The count shows that the dialog offers no third button; the backdrop lies outside it.
    expect(within(dialog).getAllByRole('button')).toHaveLength(2);
    for (const name of ['Cancel', 'Remove']) expect(within(dialog).getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('one modal at a time', () => {
  beforeEach(startClock);
  afterEach(() => jest.useRealTimers());

  // A screen that closes its first modal and opens the second in the same press.
  function Chain({ openSecondAt }: { openSecondAt: 'once' | 'later' }) {
    const [first, setFirst] = useState(true);
    const [second, setSecond] = useState(false);
    const after = useAfterModal();
    return withTheme(
      <>
        <Modal visible={first} title="First" setVisible={setFirst}>
          <Text
            onPress={() => {
              setFirst(false);
              // "once" opens the second modal in the same press, leaving the wait to the gate,
              // whereas "later" does not even ask for it until useAfterModal calls back.
              if (openSecondAt === 'once') setSecond(true);
              else after(() => setSecond(true));
            }}
          >
            Next
          </Text>
        </Modal>
        <Modal visible={second} title="Second" setVisible={setSecond}>
          <Text>Second</Text>
        </Modal>
      </>,
    );
  }

  it.each(['once', 'later'] as const)(
    'the next modal (opened %s) shows subsequentModalsDelay after the previous one hid',
    (openSecondAt) => {
      render(<Chain openSecondAt={openSecondAt} />);
      fireEvent.press(screen.getByText('Next'));
      expect(screen.queryByText('Next')).toBeNull();
      // One millisecond short of the delay nothing may show, and the next one must bring the modal
      // up. Both ways of opening have to meet the same moment, so the two waits must not add up.
      advance(subsequentModalsDelay - 1);
      expect(screen.queryByText('Second')).toBeNull();
      advance(1);
      expect(screen.getByText('Second')).toBeOnTheScreen();
    },
  );

  it('runs every follow-up asked for within the delay, in order, and none once the screen is gone', () => {
    const log: string[] = [];
    const kept = renderHook(() => useAfterModal());
    // With a delay D, the first follow-up is asked for at 0 and the second at D/2. They are due at
    // D and 1.5 D, so the second must neither replace the first nor run along with it.
    kept.result.current(() => log.push('first'));
    advance(subsequentModalsDelay / 2);
    kept.result.current(() => log.push('second'));
    advance(subsequentModalsDelay / 2);
    expect(log).toEqual(['first']);
    advance(subsequentModalsDelay / 2);
    expect(log).toEqual(['first', 'second']);

    const gone = renderHook(() => useAfterModal());
    gone.result.current(() => log.push('after unmount'));
    gone.result.current(() => log.push('after unmount too'));
    // Unmounting has to drop both waiting follow-ups, not just the latest; the log stays as it was
    // even after twice the delay.
    gone.unmount();
    advance(subsequentModalsDelay * 2);
    expect(log).toEqual(['first', 'second']);
  });

  it('a modal asked for while another is up waits until that one hid', () => {
    // A gate of its own keeps this test apart from the app's shared one and fixes the pause at 600
    // ms.
    const gate = new ModalGate(600);
    const first = Symbol('first');
    const second = Symbol('second');
    gate.request(first);
    gate.request(second);
    expect(gate.isShown(first)).toBe(true);
    expect(gate.isShown(second)).toBe(false);
    // Waiting alone never brings the second modal up: the pause counts from the release, not from
    // the request. After the release, 599 ms are too few and the 600th shows it.
    advance(5000);
    expect(gate.isShown(second)).toBe(false);
    gate.release(first);
    advance(599);
    expect(gate.isShown(second)).toBe(false);
    advance(1);
    expect(gate.isShown(second)).toBe(true);
  });

  it('a modal that gave up waiting is never shown; one asked for long after the last shows at once', () => {
    const gate = new ModalGate(600);
    const [a, b, c] = [Symbol('a'), Symbol('b'), Symbol('c')];
    gate.request(a);
    gate.request(b);
    // The waiting modal withdraws before the one on screen is released, so when the pause ends
    // nobody is left to show.
    gate.release(b);
    gate.release(a);
    advance(600);
    expect(gate.isShown(b)).toBe(false);
    // The full pause since the last release has already passed, so this request is granted without
    // any timer having to run.
    gate.request(c);
    expect(gate.isShown(c)).toBe(true);
  });

  it('reset forgets the modal on screen and the pause after it', () => {
    const gate = new ModalGate(600);
    const [a, b] = [Symbol('a'), Symbol('b')];
    gate.request(a);
    gate.release(a);
    // Without the reset the next request would have to wait out the 600 ms, as no time passes
    // between the release and it.
    gate.reset();
    gate.request(b);
    expect(gate.isShown(b)).toBe(true);
  });

  it('useAfterModal runs nothing once the screen is gone', () => {
    const next = jest.fn();
    function Screen() {
      const after = useAfterModal();
      return <Text onPress={() => after(next)}>Go</Text>;
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('Go'));
    // The same rule as for the bare hook, here with a follow-up asked for by a press in a rendered
    // screen that goes away before the delay is over.
    screen.unmount();
    advance(subsequentModalsDelay);
    expect(next).not.toHaveBeenCalled();
  });
});
