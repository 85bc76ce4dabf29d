/*
 * Checks that a styled part's `displayName` joins its file name, without the dot, to its variable
 * name.
 */
import { styled } from 'styled-components/native';

const Part = styled.View``;

describe('styled parts', () => {
  it('are named after their file and part', () => {
    expect(Part.displayName).toBe('displayNametest__Part');
  });
});
