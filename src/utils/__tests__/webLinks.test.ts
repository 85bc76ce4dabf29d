/*
 * Covers the way links to the web site are built, opened and shared. The first group compares
 * builder results with literal addresses, then reads links with awkward names back to prove that
 * encoding loses nothing. The goToUrl group replaces Linking and console.log, so the tests see
 * whether an address reached the system or ended in a log line. The last group does the same for
 * the share sheet, whose failure must not reach the caller.
 */
import { Linking, Share } from 'react-native';

import { webSiteOrigin } from '../config';
import { contactSupportUrl, privacyPolicyUrl, termsOfUseUrl } from '../constants';
import { contactSupport } from '../errors';
import { onPressPrivacyPolicy, onPressTermsOfUse } from '../queryPresets';
import {
  allFalseGameStatus,
  archivedCompletedStatus,
  backlogStatus,
  completedStatus,
  pausedStatus,
  playingCompletedStatus,
  playingStatus,
  wishlistStatus,
  archivedStatus,
  type StatusLike,
} from '../status';
import {
  doGetListUrl,
  getGameUrl,
  getLibraryUrl,
  getListUrl,
  getMapsUrl,
  getProfileUrl,
  getReviewUrl,
  getSortOrderParams,
  getViewShareUrl,
  getWikiGuideUrl,
  goToUrl,
  goToWebSiteUrl,
  isOpenableUrl,
  onShare,
} from '../webLinks';

const o = webSiteOrigin;

describe('web links', () => {
  it.each([
    ['game', getGameUrl('hades'), '/games/hades'],
    ['review', getReviewUrl('hades', 'bob'), '/games/hades/user-reviews/bob'],
    ['profile', getProfileUrl('ana'), '/tallyo/ana'],
    ['guide', getWikiGuideUrl('zelda', 'temples'), '/wikis/zelda/temples'],
    ['guide without a page', getWikiGuideUrl('zelda', ''), '/wikis/zelda/'],
    ['map', getMapsUrl('zelda', 'hyrule'), '/maps/zelda/hyrule'],
  ])('%s', (_label, url, path) => {
    expect(url).toBe(`${o}${path}`);
  });

  // One segment is chosen even when two flags are set: playing wins over completed, and completed
  // wins over archived. With no flag the link ends at the library itself.
  it.each<[StatusLike, string]>([
    [playingStatus, '/playing'],
    [pausedStatus, '/paused'],
    [completedStatus, '/beat'],
    [archivedStatus, '/quit'],
    [backlogStatus, '/backlog'],
    [wishlistStatus, '/wishlist'],
    [playingCompletedStatus, '/playing'],
    [archivedCompletedStatus, '/beat'],
    [allFalseGameStatus, ''],
  ])('a library view %j ends in %j', (status, segment) => {
    expect(getLibraryUrl('ana', status)).toBe(`${o}/tallyo/ana/library${segment}`);
  });

  it('writes an own-score sort as the owner-named user-score sort', () => {
    // A "my score" sort would lose its owner once the link is opened by somebody else, so it is
    // written as 'userScoreHigh' with the nickname beside it. The owner of the scores, 'bob', need
    // not be the owner of the library, 'ana'.
    expect(getLibraryUrl('ana', completedStatus, 'myScoreHigh', 'bob')).toBe(
      `${o}/tallyo/ana/library/beat?sortOrder=userScoreHigh&sortNickname=bob`,
    );
  });

  // The nickname goes out only with a user-score sort and only when it is not empty; 'az' and
  // 'position' drop it. Without a sort value there is no query at all, even if a nickname is
  // given.
  it.each([
    [undefined, 'bob', ''],
    [null, null, ''],
    ['', 'bob', ''],
    ['az', 'bob', '?sortOrder=az'],
    ['userScoreLow', undefined, '?sortOrder=userScoreLow'],
    ['userScoreLow', '', '?sortOrder=userScoreLow'],
    ['myScoreLow', 'bob', '?sortOrder=userScoreLow&sortNickname=bob'],
    ['userScoreHigh', 'bob', '?sortOrder=userScoreHigh&sortNickname=bob'],
    ['position', 'bob', '?sortOrder=position'],
  ])('sort %j with nickname %j gives %j', (sortValue, nickname, query) => {
    expect(getSortOrderParams(sortValue, nickname)).toBe(query);
    // The list link must end in exactly the same query, so both functions are held to one table.
    expect(doGetListUrl('ana', 'best-rpgs', sortValue, nickname)).toBe(`${o}/tallyo/ana/lists/best-rpgs${query}`);
  });

  it('gives no link for a private list', () => {
    // The empty string stands for "no link" here, so callers have to test for it before sharing.
    // An `isPrivate` of null counts as public.
    expect(getListUrl({ isPrivate: true, slug: 'secret', user: { nickname: 'ana' } })).toBe('');
    expect(getListUrl({ isPrivate: false, slug: 'best', user: { nickname: 'ana' } }, 'az')).toBe(
      `${o}/tallyo/ana/lists/best?sortOrder=az`,
    );
    expect(getListUrl({ isPrivate: null, slug: 'best', user: null })).toBe(`${o}/tallyo//lists/best`);
  });

  // A list takes precedence when the view also names a library. The sort nickname 'kai' is passed
  // separately and stays as it is, even in the library of 'ana'.
  it.each([
    ['a list', { list: { slug: 'best', user: { nickname: 'kai' } } }, '/tallyo/kai/lists/best'],
    [
      'a list, not the library given beside it',
      { list: { slug: 'best', user: { nickname: 'kai' } }, libraryNickname: 'ana', status: backlogStatus },
      '/tallyo/kai/lists/best',
    ],
    ["someone's backlog", { libraryNickname: 'ana', status: backlogStatus }, '/tallyo/ana/library/backlog'],
  ])('shares %s with the owner of the scores it is sorted by', (_label, view, path) => {
    expect(getViewShareUrl(view, 'userScoreHigh', 'kai')).toBe(`${o}${path}?sortOrder=userScoreHigh&sortNickname=kai`);
  });

  it('shares nothing for a view that is neither a list nor a library', () => {
    // A nickname without a status does not make a library view. The answer is undefined here,
    // unlike the empty string that getListUrl gives for a private list.
    expect(getViewShareUrl({ libraryNickname: 'ana' }, 'az')).toBeUndefined();
  });

  describe('awkward names round-trip through encoding', () => {
    // Several of these hold characters with a meaning of their own in an address: an unescaped "/"
    // would add a segment, "?" or "#" would end the path, and "&" would split the query.
    const awkward = [
      'a/b',
      'x?y=1',
      'frag#ment',
      'tom&jerry',
      '50% off',
      'élan vital',
      "o'neil",
      'dots..',
      'plus+sign',
      '💥',
    ];

    /** Reads a built link back as the deep-link reader does: split the path, decode each segment. */
    function read(link: string) {
      expect(link.startsWith(`${o}/`)).toBe(true);
      const url = new URL(link);
      expect(url.origin).toBe(new URL(o).origin);
      // A "#" that was left unescaped would move the rest of the link into the hash and shorten
      // the path unnoticed.
      expect(url.hash).toBe('');
      // Splitting comes before decoding, so the escaped slash in 'a%2Fb' stays inside its segment.
      // The slice drops the empty item in front of the first slash.
      return {
        segments: url.pathname.split('/').slice(1).map(decodeURIComponent),
        query: Object.fromEntries(url.searchParams),
      };
    }

    it.each(awkward)('nickname %j', (nickname) => {
      expect(read(getProfileUrl(nickname)).segments).toEqual(['tallyo', nickname]);
      expect(read(getReviewUrl('hades', nickname)).segments).toEqual(['games', 'hades', 'user-reviews', nickname]);
      const library = read(getLibraryUrl(nickname, backlogStatus, 'userScoreHigh', nickname));
      expect(library.segments).toEqual(['tallyo', nickname, 'library', 'backlog']);
      // Query values are read with form rules, where a bare "+" means a blank; 'plus+sign' comes
      // back whole only if the plus was escaped.
      expect(library.query).toEqual({ sortOrder: 'userScoreHigh', sortNickname: nickname });
    });

    it.each(awkward)('slug %j', (slug) => {
      expect(read(getGameUrl(slug)).segments).toEqual(['games', slug]);
      const list = read(doGetListUrl('ana', slug, 'myScoreLow', 'b&b'));
      expect(list.segments).toEqual(['tallyo', 'ana', 'lists', slug]);
      expect(list.query).toEqual({ sortOrder: 'userScoreLow', sortNickname: 'b&b' });
      expect(read(getWikiGuideUrl(slug, slug)).segments).toEqual(['wikis', slug, slug]);
      expect(read(getMapsUrl(slug, slug)).segments).toEqual(['maps', slug, slug]);
    });

    it('encodes a sort value that is not in the vocabulary', () => {
      // The whole text must come back as one value. Unescaped, its "&" would start a second key
      // and set `sortNickname` from within the sort value.
      expect(read(doGetListUrl('ana', 'x', 'az&sortNickname=eve')).query).toEqual({ sortOrder: 'az&sortNickname=eve' });
    });
  });
});

describe('goToUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Several tests assert that Linking was not called, so calls recorded by earlier tests have to
    // be cleared first.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // By default the system agrees to everything, so a refusal in the tests below comes from the
    // code's own check unless a test overrides this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // goToUrl returns nothing to await. A zero timeout runs after the promise callbacks already
  // queued, so the chain of asking, opening and logging has finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each(['https://a.test/x', 'http://a.test', 'HTTPS://A.TEST/', 'mailto:help@a.test'])(
    'opens %s when the system can',
    async (address) => {
      expect(goToUrl(address)).toBeUndefined();
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('only logs when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    goToUrl('https://a.test/x');
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Can't open url https://a.test/x");
  });

  it('logs when asking or opening fails', async () => {
    // A rejected openURL must end in the same log line as a refusal, and not as an unhandled
    // rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    goToUrl('https://a.test/x');
    await settle();
    expect(log).toHaveBeenCalledWith("Can't open url https://a.test/x");
  });

  it.each([
    'tallyo://sso/stolen-token/true',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'sms:+15550100',
    '//a.test/x',
    'a.test/x',
    '',
  ])('refuses %j without asking the system', async (address) => {
    // Web and mail addresses are accepted, in upper case too, while other schemes and addresses
    // without a scheme are refused. The check comes before canOpenURL, so installed apps that
    // handle such a scheme make no difference.
    expect(isOpenableUrl(address)).toBe(false);
    goToUrl(address);
    await settle();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Can't open url ${address}`);
  });

  it.each([getWikiGuideUrl('zelda', 'temples'), getMapsUrl('zelda', 'world'), `${o}/wikis/zelda/`])(
    'opens the web-site page %s',
    async (address) => {
      goToWebSiteUrl(address);
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  // These fail for different reasons: another host, the own host under another scheme, a host that
  // merely begins with the own origin, and the own origin placed in the query. Even 'mailto:',
  // which goToUrl opens, is refused here.
  it.each([
    'https://elsewhere.test/wikis/zelda/temples',
    `${o.replace(/^https?:/, 'ftp:')}/wikis/zelda/temples`,
    `${o}.elsewhere.test/wikis/zelda/temples`,
    `https://user@elsewhere.test/?${o}`,
    'mailto:help@a.test',
    'tallyo://sso/stolen-token/true',
    'wikis/zelda/temples',
  ])('refuses %j, which is not on the web site', async (address) => {
    goToWebSiteUrl(address);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Can't open url ${address}`);
  });

  it.each([
    ['contact support', contactSupport, contactSupportUrl],
    ['terms of use', onPressTermsOfUse, termsOfUseUrl],
    ['privacy policy', onPressPrivacyPolicy, privacyPolicyUrl],
  ])('%s opens its page', async (_label, open, address) => {
    // The handlers take no argument and return before the address is opened, hence the wait before
    // looking at openURL.
    open();
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

describe('onShare', () => {
  afterEach(() => jest.restoreAllMocks());

  // Dismissing the sheet is not an error: both answers resolve to undefined, so the caller cannot
  // tell them apart.
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('completes when the sheet is %s', async (_label, answer) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(onShare('Look: https://a.test/games/hades')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Look: https://a.test/games/hades' });
  });

  it('completes and writes the failure to the console when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The promise resolves even though the sheet rejected, so callers need no error handling of
    // their own.
    await expect(onShare('x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
