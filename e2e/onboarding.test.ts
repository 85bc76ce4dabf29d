/*
 * Works through the onboarding card stack with real pointer drags and checks both the front card
 * and the demo user's library counts on the server. The setup reads the onboarding list and gives
 * its first four games a known status, so each test knows which card comes next by its index in
 * `games`. The tests run in order on one page: the early ones continue from the card the previous
 * one left, while the last two reopen the stack from its start. `waitForCurrent` ties the steps
 * together, as a drag has to begin on cards at rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { defaultDemoPassword, demoEmail, staffNickname } from '../server/seed/seed';
import { run, signIn } from '../server/testing/client';
import {
  checkA11y,
  closeDonePopup,
  openApp,
  shown,
  signInOnPage,
  waitForStillWithin,
  type AppSession,
} from './harness';

const timeout = 20_000;
const password = process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword;
const dragSteps = 20;
/** Games left in the onboarding list once the editors shorten it. */
const shortLength = 5;

type Point = { x: number; y: number };
type Counts = Record<'inLibrary' | 'backlog' | 'playing' | 'wishlist', number>;
type ListEntry = { objectId: string; userListId: number; object: { metadata: { names: { name: string } } } };
type Inclusion = { objectId: string; userLibraryObjectId: number };

describe('the onboarding card stack in the browser, as the demo user', () => {
  let app: AppSession;
  let demoToken = '';
  let games: { id: string; name: string }[] = [];
  let listId = 0;

  const page = () => app.page;
  const byTestId = (id: string) => shown(page().getByTestId(id));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));

  // Runs with the demo user's token, independently of the page, so it shows what was stored and
  // not what the screen assumes.
  async function serverCounts(): Promise<Counts> {
    const answer = await run(app.server, 'LibraryFilterCounts', { userId: null }, demoToken);
    return answer.data?.libraryFilterCounts as Counts;
  }

  async function onboardingGames(): Promise<ListEntry[]> {
    // The order of the entries matters: `games` copies it, and the tests expect the cards in that
    // order.
    const answer = await run(app.server, 'UserListsOnboarding', { count: 100 }, demoToken);
    const list = answer.data?.userListsOnboarding as { objects: { listObjects: ListEntry[] } };
    return list.objects.listObjects;
  }

  /** Leaves `objectId` out of the demo library, then adds it with `activity` when given. */
  async function placeInLibrary(objectId: string, activity?: string) {
    const answer = await run(app.server, 'LibraryInclusionLight', { objectIds: [objectId] }, demoToken);
    const entries = (answer.data?.libraryInclusion ?? []) as Inclusion[];
    // Removal works on library entries, not on game ids, so the entries are looked up first. A
    // game that is not in the library has none, and the call is left out.
    if (entries.length) {
      const ids = entries.map((entry) => entry.userLibraryObjectId);
      await run(app.server, 'RemoveFromLibrary', { userLibraryObjectIds: ids }, demoToken);
    }
    // Without an activity the game stays out of the library and is a new one for the stack.
    if (activity) {
      await run(
        app.server,
        'AddLibraryObjects',
        { objectIds: [objectId], activity, includeResponse: false },
        demoToken,
      );
    }
  }

  const closePopup = () => closeDonePopup(page());

  async function centre(locator: Locator): Promise<Point> {
    const box = await locator.boundingBox();
    // An element that is not laid out has no box; failing here is clearer than a drag from a wrong
    // point.
    assert.ok(box, 'the element is on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** A real pointer drag: press, move in steps, release. */
  async function drag(from: Point, to: Point) {
    await page().mouse.move(from.x, from.y);
    await page().mouse.down();
    // A small diagonal movement lets the drag begin before the pointer travels to its goal.
    await page().mouse.move(from.x + 5, from.y + 5, { steps: 2 });
    await page().mouse.move(to.x, to.y, { steps: dragSteps });
    await page().mouse.up();
  }

  const frontCard = () => byTestId('onboarding-card-current');
  const prevCard = () => byTestId('onboarding-card-prev');
  const currentName = () => byTestId('game-info-name').getAttribute('aria-label');

  /** Waits until the cards of the stack have ended their moves. */
  const stackStill = () => waitForStillWithin(page().locator('body'), '[data-testid^="onboarding-card-"]');

  async function waitForCurrent(name: string) {
    // Accepts the name on any copy in the page, even a hidden one. The check after the stack has
    // settled is the strict one: it reads the shown card and fails if the name has changed back.
    await page().waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="game-info-name"]')].some(
          (node) => node.getAttribute('aria-label') === expected,
        ),
      name,
      { timeout },
    );
    // The next drag starts on a still stack.
    await stackStill();
    assert.equal(await currentName(), name);
  }

  // Loading the page anew puts the first card in front again, which the last two tests count on.
  // The popup is closed twice, as one can appear on the library and another on the stack.
  async function openOnboarding() {
    await page().goto(`${app.server.url}/library`);
    await closePopup();
    await button('Build your library').click();
    await closePopup();
    await frontCard().waitFor({ timeout });
  }

  before(async () => {
    app = await openApp({ path: '/library' });
    demoToken = await signIn(app.server, demoEmail, password);
    const entries = await onboardingGames();
    games = entries.map((entry) => ({ id: entry.objectId, name: entry.object.metadata.names.name }));
    listId = entries[0].userListId;
    // The first four games become new, Backlog, new and new. This happens before the browser signs
    // in, so the page loads the library already in this state.
    await placeInLibrary(games[0].id);
    await placeInLibrary(games[1].id, 'Backlog');
    await placeInLibrary(games[2].id);
    await placeInLibrary(games[3].id);
  });
  after(() => app?.close());

  it('signs in and opens the stack from the Library header', async () => {
    await signInOnPage(page(), demoEmail, password);
    await closePopup();
    await button('Build your library').click();
    await byTestId('onboarding-modal').waitFor({ timeout });
    await app.screenshot('onboarding-01-popup');
    await checkA11y(page(), 'onboarding popup');
    await closePopup();
    await waitForCurrent(games[0].name);
    await app.screenshot('onboarding-02-stack');
    await checkA11y(page(), 'onboarding stack');
  });

  it('drops a new game on Wishlist and a Backlog game on Playing', async () => {
    // The counts are compared as differences, so the size of the seeded library does not matter.
    const before = await serverCounts();
    // The label of the right target depends on the front card: Wishlist for a new game, Playing
    // for one in the backlog.
    assert.equal(await byTestId('onboarding-target-right').getAttribute('aria-label'), 'Wishlist');
    await drag(await centre(frontCard()), await centre(byTestId('onboarding-target-right')));
    await waitForCurrent(games[1].name);
    // The target gets its new label apart from the card's name, so it is waited for before the
    // next drop.
    await page().waitForFunction(
      () => document.querySelector('[data-testid="onboarding-target-right"]')?.getAttribute('aria-label') === 'Playing',
      undefined,
      { timeout },
    );
    await app.screenshot('onboarding-03-backlog-game');
    await drag(await centre(frontCard()), await centre(byTestId('onboarding-target-right')));
    await waitForCurrent(games[2].name);
    const after = await serverCounts();
    // The two drops add one to the wishlist and one to playing and take one from the backlog. A
    // drop counted twice would fail here.
    assert.equal(after.wishlist, before.wishlist + 1, 'the new game is on the wishlist');
    assert.equal(after.playing, before.playing + 1, 'the Backlog game is playing');
    assert.equal(after.backlog, before.backlog - 1, 'and left the backlog');
    // The passed game's thumbnail carries its new status.
    await app.screenshot('onboarding-04-after-drops');
  });

  it('drops one on the left target: the add-to-list sheet opens and the stack stays', async () => {
    await drag(await centre(frontCard()), await centre(byTestId('onboarding-target-left')));
    await byTestId('add-to-list-sheet').waitFor({ timeout });
    await app.screenshot('onboarding-05-add-to-list');
    await checkA11y(page(), 'onboarding add-to-list sheet');
    await page().keyboard.press('Escape');
    await byTestId('add-to-list-sheet').waitFor({ state: 'hidden', timeout });
    // The third game has to be in front still, since the next test swipes that one away.
    await waitForCurrent(games[2].name);
  });

  it('swipes one away and drags it back', async () => {
    const start = await centre(frontCard());
    const viewport = page().viewportSize()!;
    // Let go 150 px right of the middle of the screen at the card's own height: a swipe, not a
    // drop aimed at a target.
    await drag(start, { x: viewport.width / 2 + 150, y: start.y });
    await waitForCurrent(games[3].name);
    await app.screenshot('onboarding-06-swiped');
    // Pulling the previous card onto the front one's place steps back by one game.
    await drag(await centre(prevCard()), await centre(frontCard()));
    await waitForCurrent(games[2].name);
    await app.screenshot('onboarding-07-dragged-back');
  });

  it('shows the new counts on the Library tab', async () => {
    // Read before leaving the stack, so the tab is measured against the server's numbers.
    const counts = await serverCounts();
    await button('Back').click();
    await byTestId('library-counts').waitFor({ timeout });
    for (const key of ['inLibrary', 'backlog', 'playing', 'wishlist'] as const) {
      await page().waitForFunction(
        ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(String(expected)),
        [`library-count-${key}-right`, counts[key]] as const,
        { timeout },
      );
    }
  });

  it('reaches the end of a list the editors shortened, without a jump or an error', async () => {
    // The list is changed through a staff account, while the page stays signed in as the demo
    // user.
    const staffToken = await signIn(app.server, `${staffNickname}@tallyo.test`, password);
    // Keeps indexes 0 to 4, so the cards expected below are still the first five of `games`.
    const removed = games.slice(shortLength).map((game) => game.id);
    const answer = await run(app.server, 'RemoveFromUserList', { objectIds: removed, userListId: listId }, staffToken);
    assert.equal(answer.errors, undefined);
    assert.equal((await onboardingGames()).length, shortLength);

    await openOnboarding();
    const viewport = page().viewportSize()!;
    // Swipes left five times, checking the name before each one; the fifth swipe leaves no card in
    // front.
    for (let i = 0; i < shortLength; i += 1) {
      await waitForCurrent(games[i].name);
      const start = await centre(frontCard());
      await drag(start, { x: viewport.width / 2 - 150, y: start.y });
    }
    await prevCard().waitFor({ timeout });
    await stackStill();
    // Counts hidden copies as well, while the check on the names below looks only at visible ones.
    assert.equal(await page().getByTestId('onboarding-card-current').count(), 0, 'no card is left in front');
    assert.equal(await page().getByTestId('game-info-name').locator('visible=true').count(), 0);
    await app.screenshot('onboarding-08-end');
    await checkA11y(page(), 'onboarding end of the list');
    // A move forward past the end is refused.
    await byTestId('onboarding-target-right').click();
    // A card brought forward would still be moving in.
    await stackStill();
    assert.equal(await page().getByTestId('onboarding-card-current').count(), 0);
    // With no front card to aim at, the previous card is pulled to the middle of the screen. The
    // fifth game, index 4, has to come back.
    await drag(await centre(prevCard()), { x: viewport.width / 2, y: viewport.height / 2 });
    await waitForCurrent(games[shortLength - 1].name);
    await app.screenshot('onboarding-09-last-back');
    assert.deepEqual(app.pageErrors, []);
  });

  it('moves on by one card for two quick taps on the right target', async () => {
    await openOnboarding();
    await waitForCurrent(games[0].name);
    // Measured once and clicked by coordinates, because a click on the element would first wait
    // for it to stop moving and the second tap would come too late.
    const target = await centre(byTestId('onboarding-target-right'));
    // The second tap lands while the stack is still moving from the first.
    await page().mouse.click(target.x, target.y);
    await page().mouse.click(target.x, target.y);
    await waitForCurrent(games[1].name);
    // Still once more: the second tap started no move of its own after the first one ended.
    await stackStill();
    // A second step would show `games[2]` here.
    assert.equal(await currentName(), games[1].name);
    assert.deepEqual(app.pageErrors, []);
  });
});
