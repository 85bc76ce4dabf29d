/*
 * Renders the two expandable pieces inside the theme and checks what is mounted and how many lines
 * are asked for, leaving the fade itself untested. The first test supplies the shared value an
 * owner's search bar would, the second works through taps alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { ExpandableContent, ExpandableDescription } from '../Collapsible';
import { themed } from '../../../testSupport/render';

describe('ExpandableContent', () => {
  it('shows its block while visible and only the spacer otherwise, whatever the open share', () => {
    const share = makeMutable(0);
    const { rerender } = render(
      themed(
        <ExpandableContent inputOpacity={share} visible>
          <Text>Header block</Text>
        </ExpandableContent>,
      ),
    );
    expect(screen.getByText('Header block')).toBeTruthy();
    // Fully open: the share only feeds the opacity, here 1 - 1 = 0, so the swap to the spacer must
    // come from `visible` alone.
    share.value = 1;
    rerender(
      themed(
        <ExpandableContent inputOpacity={share} visible={false}>
          <Text>Header block</Text>
        </ExpandableContent>,
      ),
    );
    expect(screen.queryByText('Header block')).toBeNull();
    expect(screen.getByTestId('expandable-content-spacer')).toHaveStyle({ marginBottom: 100 });
  });
});

describe('ExpandableDescription', () => {
  it('shows its first lines and the whole text on a tap, and back', () => {
    render(themed(<ExpandableDescription description="A long description" linesToShow={2} />));
    const text = screen.getByText('A long description');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    // Undefined lifts the line limit; the full string is in the tree in both states, so only this
    // prop tells them apart.
    expect(screen.getByText('A long description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('A long description'));
    expect(screen.getByText('A long description').props.numberOfLines).toBe(2);
  });
});
