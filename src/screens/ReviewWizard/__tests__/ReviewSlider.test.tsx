/*
 * Operates the score slider through accessibility actions and checks the key rule behind it, with
 * no pointer events. Harness feeds each reported score back as the slider's prop, so a run of
 * actions builds on itself as it does in the wizard. The first group compares the scores reported
 * with the value shown; the second calls sliderKeyScore directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { themed } from '../../../testSupport/render';
import ReviewSlider from '../ReviewSlider';
import { sliderKeyScore } from '../wizardRules';

/** The slider with the wizard's state: the score it reports is the one it is given back. */
function Harness({ initial, reported }: { initial?: number; reported: number[] }) {
  const [score, setScore] = useState<number | undefined>(initial);
  return themed(
    <ReviewSlider
      score={score}
      setScore={(next) => {
        // Recording each report, and not just the final state, is what tells a silent stop at 10
        // from a repeated report of 10.
        reported.push(next);
        setScore(next);
      }}
      width={342}
    />,
  );
}

const slider = () => screen.getByTestId('wizard-score-slider');
const act11y = (actionName: string) =>
  act(() => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } }));

describe('the score slider without a pointer', () => {
  it('offers a screen reader the adjustable role and its increment and decrement actions', () => {
    render(<Harness reported={[]} />);
    expect(slider().props.accessibilityRole).toBe('adjustable');
    expect(slider().props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  it.each([
    ['increment from no score gives 1', undefined, ['increment'], [1], '1'],
    ['decrement from no score gives 1', undefined, ['decrement'], [1], '1'],
    ['increment moves one point at a time', 6, ['increment', 'increment'], [7, 8], '8'],
    ['decrement moves one point at a time', 3, ['decrement'], [2], '2'],
    ['increment stops at 10 and reports nothing more', 10, ['increment'], [], '10'],
    ['decrement stops at 1 and reports nothing more', 1, ['decrement'], [], '1'],
  ])('%s', (_case, initial, actions, expected, shown) => {
    const reported: number[] = [];
    render(<Harness initial={initial} reported={reported} />);
    // Each action has its own act, so the next one starts from the re-rendered score: 6 gives 7,
    // then 8.
    for (const action of actions) act11y(action);
    expect(reported).toEqual(expected);
    expect(screen.getByTestId('wizard-score-value')).toHaveTextContent(shown);
    // The visible number and the value told to assistive technology must agree.
    expect(slider().props['aria-valuenow']).toBe(Number(shown));
  });

  it('an unknown action changes nothing', () => {
    const reported: number[] = [];
    render(<Harness initial={5} reported={reported} />);
    act11y('activate');
    expect(reported).toEqual([]);
  });
});

describe('sliderKeyScore', () => {
  it.each([
    ['ArrowRight', null, 1],
    ['ArrowUp', 4, 5],
    ['ArrowLeft', 4, 3],
    ['ArrowDown', 1, 1],
    ['ArrowRight', 10, 10],
    ['Home', 7, 1],
    ['End', null, 10],
    ['Enter', 5, null],
  ] as const)('%s from %s gives %s', (key, shown, expected) => {
    // A null score means none is chosen yet, so ArrowRight gives 1 and End gives 10. A null result
    // means the key is not one for the slider, unlike a key at the limit, which gives the same
    // score back: 10 stays 10.
    expect(sliderKeyScore(key, shown)).toBe(expected);
  });
});
