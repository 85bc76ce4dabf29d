/*
 * Checks that the tracker holds a single current origin, replaced whole by each action, and that
 * its platform value comes from Platform.OS.
 */
import originTracker, { OriginTracker } from '../originTracker';

describe('OriginTracker', () => {
  it('starts with the sign-in link on Discover and the platform', () => {
    expect(new OriginTracker().getAllOriginParams()).toEqual({
      origin: 'sign-in-link',
      originPage: 'navigation-Discover',
      originPlatform: 'tallyo_ios',
    });
  });

  it('keeps only the last action, through detached operations, and hands out snapshots', () => {
    // Taking the operations off the instance loses their receiver, so they must work without one.
    // The earlier result must also survive the second call, which rules out handing out one object
    // that is changed in place.
    const { setOriginParams, getAllOriginParams } = originTracker;
    setOriginParams('follow-list', 'search-lists');
    const earlier = getAllOriginParams();
    setOriginParams('sign-in-link', 'navigation-Profile');
    expect(getAllOriginParams()).toEqual({
      origin: 'sign-in-link',
      originPage: 'navigation-Profile',
      originPlatform: 'tallyo_ios',
    });
    expect(earlier.originPage).toBe('search-lists');
  });

  it('names Android and every other system "tallyo_android"', () => {
    // A fresh module registry lets originTracker load after the system name is changed. Platform
    // has to come from the same registry, or the change would go to a different copy.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      try {
        const { OriginTracker: Fresh } = jest.requireActual<typeof import('../originTracker')>('../originTracker');
        expect(new Fresh().getAllOriginParams().originPlatform).toBe('tallyo_android');
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });
});
