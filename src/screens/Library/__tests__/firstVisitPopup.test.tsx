/*
 * Checks when the Library tab shows its first-visit popup and what closing it records. The
 * persisted-data hook is replaced by one that returns mockOnboarding, which renderLibrary sets
 * before rendering. The empty token keeps the tab signed out, so a client with no answers is
 * enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { modalGate } from '../../../components/modals/modalGate';
import { createTestClient } from '../../../testSupport/harness';
import { showOneTrustConsentIfNeeded } from '../../../utils/consentBanner';
import Library from '../index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../../utils/consentBanner', () => ({ showOneTrustConsentIfNeeded: jest.fn(async () => undefined) }));

const mockSetOnboarding = jest.fn(async () => undefined);
/**
 * Read when the hook is called, not when the mock is set up, so each test can have its own record.
 * The mock prefix matters: Jest hoists jest.mock and accepts outer variables in its factory only
 * with such names.
 */
let mockOnboarding: string | undefined;
jest.mock('../../../utils/persistedData', () => ({
  usePersistedData: () => ({ token: '', hydrated: true, onboarding: mockOnboarding, setOnboarding: mockSetOnboarding }),
}));

function renderLibrary(onboarding: string | undefined) {
  mockOnboarding = onboarding;
  render(<Library />, { wrapper: createTestClient({}).wrapper });
}
const popupTitle = () => screen.queryByText('Welcome to your library');

beforeEach(() => {
  modalGate.reset();
  mockSetOnboarding.mockClear();
  jest.mocked(showOneTrustConsentIfNeeded).mockClear();
});

describe("the Library tab's first-visit popup", () => {
  // Position 1 is the second letter: 'TFTT' becomes 'TTTT' with the others untouched, and a
  // missing record counts as 'FFFF'.
  it.each([
    ['a missing record', undefined, 'FTFF'],
    ['no popup seen yet', 'FFFF', 'FTFF'],
    ['the other tabs seen', 'TFTT', 'TTTT'],
  ])('shows for %s; Done marks only its own flag and asks for the consent banner', (_name, stored, marked) => {
    renderLibrary(stored);
    expect(screen.getByText('Hey, listen!')).toBeTruthy();
    expect(popupTitle()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(mockSetOnboarding).toHaveBeenCalledWith(marked);
    expect(showOneTrustConsentIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('is closed by the backdrop and the back button the same way', () => {
    renderLibrary('FFFF');
    fireEvent.press(screen.getByTestId('onboarding-modal-backdrop', { includeHiddenElements: true }));
    // The mocked setter leaves the record as it was, so visible is still true and this second
    // close writes 'FTFF' again.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(mockSetOnboarding.mock.calls).toEqual([['FTFF'], ['FTFF']]);
    expect(showOneTrustConsentIfNeeded).toHaveBeenCalledTimes(2);
  });

  it('stays away once the tab has been seen', () => {
    renderLibrary('FTFF');
    expect(popupTitle()).toBeNull();
    // Shows that the tab itself was drawn, so the missing popup is not just an empty render.
    expect(screen.getByText('Library')).toBeTruthy();
  });
});
