/*
 * Checks that untyped how-long-to-beat data is reduced to known fields, and that the hours text
 * copes with the result. Numbers and numeric texts are kept as they are, and values of another
 * kind become null.
 */
import { echoKeys } from '../../testSupport/translate';
import { readHl2bData, readHl2bTimes } from '../hl2b';
import { hours } from '../releaseDates';

const t = echoKeys;

describe('how-long-to-beat records', () => {
  // A value that is not a record gives undefined, while a record without times keeps its id and
  // gets a null time. Missing time fields are filled in as null.
  it.each<[string, unknown, ReturnType<typeof readHl2bData>]>([
    ['no record', null, undefined],
    ['a list', [1, 2], undefined],
    ['a record without times', { id: 7 }, { id: 7, time: null }],
    [
      'numbers and numeric text',
      { id: 'g1', time: { combined: 7200, main: '3600', main_plus: null } },
      { id: 'g1', time: { combined: 7200, main: '3600', main_plus: null, completionist: null } },
    ],
    [
      'fields of another kind read as none',
      { id: { nested: true }, time: { combined: { seconds: 7200 }, main: true, completionist: [3600] } },
      { id: null, time: { combined: null, main: null, main_plus: null, completionist: null } },
    ],
  ])('%s', (_name, value, expected) => {
    expect(readHl2bData(value)).toEqual(expected);
  });

  // The times are in seconds, so 7200 shows as 2 hours, also when it arrives as text. Input that
  // is no record, or a nested object as the time, ends in '--'.
  it('shows a combined time of another kind as unknown, not as "NaN"', () => {
    expect(hours(readHl2bTimes({ combined: { seconds: 7200 } })?.combined, t, false)).toBe('--');
    expect(hours(readHl2bTimes({ combined: '7200' })?.combined, t, false)).toBe('2');
    expect(hours(readHl2bTimes('7200')?.combined, t, false)).toBe('--');
  });
});
