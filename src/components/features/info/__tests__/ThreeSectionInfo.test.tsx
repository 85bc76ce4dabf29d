/*
 * Checks the look of Card under three themes, then what ThreeSectionInfo shows and when it
 * redraws. Components are rendered through the themed helper, because their styles read from the
 * theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { amoledTheme, darkTheme, lightTheme } from '../../../../theme';
import { Card } from '../../../Card';
import { ThreeSectionInfo } from '../ThreeSectionInfo';
import { themed } from '../../../../testSupport/render';

describe('Card', () => {
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, false],
    ['amoled', amoledTheme, true],
  ])('under the %s theme is outlined only when shadows are off', (_name, theme, outlined) => {
    render(themed(<Card />, theme));
    // Flattening merges nested style arrays into one object, so single properties can be compared.
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style.borderTopLeftRadius).toBe(16);
    if (outlined) {
      // Searching the serialised style finds the outline colour whichever border property carries
      // it.
      expect(JSON.stringify(style)).toContain(theme.color.translucent50);
      expect(style.shadowColor).toBeUndefined();
    } else {
      expect(style).toMatchObject({ shadowColor: theme.color.shadow1, shadowRadius: 3, shadowOpacity: 1 });
      // Matches any property whose name ends in Width and whose value starts with 1, so a 1 px
      // border on one side would fail too.
      expect(JSON.stringify(style)).not.toContain('Width":1');
    }
  });
});

describe('ThreeSectionInfo', () => {
  it('shows the lock and "Private" in place of the third figure', () => {
    render(themed(<ThreeSectionInfo item1="12" item2="40" item3="7" item3Caption="Followers" isPrivate />));
    expect(screen.getByText('Private')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('Followers')).toBeNull();
  });

  it('leaves out an empty title and empty captions', () => {
    render(themed(<ThreeSectionInfo title="" item1="1" item2="2" item3="3" item1Caption="Games" item2Caption="" />));
    expect(screen.getByText('Games')).toBeTruthy();
    // The four texts are the figures 1, 2 and 3 and the caption "Games".
    expect(screen.getAllByText(/.+/)).toHaveLength(4);
  });

  it('redraws for new figures but not for a new title alone', () => {
    const { rerender } = render(themed(<ThreeSectionInfo title="Stats" item1="1" item2="2" item3="3" />));
    // The figures are equal, so the memo comparison keeps the earlier output and "Stats" stays on
    // screen.
    rerender(themed(<ThreeSectionInfo title="Renamed" item1="1" item2="2" item3="3" />));
    expect(screen.getByText('Stats')).toBeTruthy();
    // Changing item1 from 1 to 5 forces a redraw, which brings in the title passed along with it.
    rerender(themed(<ThreeSectionInfo title="Renamed" item1="5" item2="2" item3="3" />));
    expect(screen.getByText('Renamed')).toBeTruthy();
  });
});
