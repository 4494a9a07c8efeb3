/*
 * Runs the story gallery in Chromium: a shared link into the viewer, a like the backend refuses, a
 * video that starts by itself, and the filter button's badge. Requests go through a recording
 * backend, and the answer to a like is held behind a gate so that the test can look at the screen
 * before the answer arrives. Pictures and clips are served by routes set up on the page. The gate,
 * the backend's days and the recorded exchanges are shared by the tests and renewed before each
 * one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { environmentAddresses } from '../src/core/environments/api-environments';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { soloChallengeId } from '../mocks/fixtures/challenges/solo-challenge';
import { challengePictureUrl } from '../mocks/fixtures/challenges/challenge-json';
import { storyGalleryChallengeId } from '../mocks/fixtures/challenges/story-gallery-challenges';
import { firstVideoStoryId, linkedStoryId } from '../mocks/fixtures/challenges/story-gallery-stories';
import { storyClipBytes, storyClipContentType } from '../mocks/fixtures/challenges/story-gallery-video';
import { resetBackendDays } from '../mocks/handlers';
import { storyLikeDays } from '../mocks/handlers/challenges-story-gallery';
import { accessibilityViolations } from './support/accessibility';
import { recordingBackend } from './support/host-backend';
import { settled } from './support/settled-page';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { challengeMediaPath, storyPath } from '../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** `HTMLMediaElement.NETWORK_EMPTY`: the element has no resource. */
const HTML_MEDIA_NETWORK_EMPTY = 0;

/** Answers the stories' video addresses with the fixture clip, after the pictures' catch-all route. */
const serveStoryClips = (page: Page) =>
  page.route(challengePictureUrl(storyGalleryChallengeId, 'stories/*.webm'), (route) =>
    route.fulfill({ contentType: storyClipContentType, body: Buffer.from(storyClipBytes()) }),
  );

/** A gate the test opens: requests that wait on it get their answers only then. */
function answerGate() {
  // A Promise runs its executor at once, so open already holds the resolver when the function
  // returns; the empty function merely gives the variable a value until then.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('the story gallery in chromium', () => {
  const backend = recordingBackend();
  // Declared with let because beforeEach replaces it. The http callback reads the variable at
  // request time and so waits on the current test's gate.
  let likeAnswers = answerGate();
  const hosted = useHostedModule({
    // A like's answer waits until the test has seen the like shown at once.
    http: async (request) => {
      // The path test leaves other requests, such as the POST that reports a view, unheld. A like
      // sent in a test that never opens the gate would stay pending.
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/like')) await likeAnswers.opened;
      return backend.answer(request);
    },
    allowedOrigins: [PICTURE_ORIGIN],
    // Videos start without a tap, as in the host's WebView.
    browserArgs: ['--autoplay-policy=no-user-gesture-required'],
    // The viewer's introduction has not been seen on this device.
    answers: {
      logEvent: answered(),
      closePage: answered(),
      navigateToNativeScreen: answered(),
      persistSession: answered(),
      secureStorageContains: answered(false),
      secureStorageWrite: answered(),
    },
    // Playwright tries the route registered last first, so the clips have to be registered after
    // the pictures; the other way round the pictures' catch-all would take the video addresses.
    prepare: async (page) => {
      await servePicturesLocally(page);
      await serveStoryClips(page);
    },
  });

  beforeEach(() => {
    resetBackendDays();
    backend.exchanges.length = 0;
    // A resolved promise stays resolved, so a gate opened by one test could not hold a like in the
    // next.
    likeAnswers = answerGate();
  });

  // The comparison uses the pathname, so a query string does not hide a match. The list is
  // computed at call time, which lets expect.poll see new exchanges.
  const exchangesTo = (method: string, pathEnd: string) =>
    backend.exchanges.filter(({ request }) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd));

  it('opens the viewer from a shared link on the story of page 3, puts a refused like back, and closes on back', async () => {
    const { page, host } = hosted;
    // The link comes in while the module shows another page of the challenges, a quiz.
    await hosted.openSignedIn('/challenges/quiz', demoDashboardJson, demoUserJson, { challenge_id: soloChallengeId });
    // The quiz has to be on screen before the link is sent, or the test would not cover a link
    // that arrives over another page.
    await page.getByRole('heading', { name: 'Quiz' }).waitFor();
    const link = await host.call('handleDeeplink', {
      url: `${environmentAddresses.staging.deeplinkBaseUrl}/challenge-story/${storyGalleryChallengeId}/${linkedStoryId}`,
      path: null,
      queryParams: {},
    });
    expect(await host.waitForReply(link)).toMatchObject({ outcome: 'success', result: true });

    // The one-time introduction comes over the viewer on its first opening.
    const welcome = page.getByRole('dialog', { name: 'Welcome to story!' });
    await welcome.getByRole('button', { name: 'Okay' }).click();
    // The introduction lies over the viewer and has to be gone before the story beneath it is
    // used.
    await welcome.waitFor({ state: 'detached' });

    const viewer = page.getByRole('main', { name: 'Stories' });
    // The viewer marks the story in view with aria-current; this locator follows that mark and not
    // a fixed article.
    const current = viewer.locator('article[aria-current="true"]');
    await current.getByRole('paragraph').filter({ hasText: 'First light over the boardwalk at Tanjung Aru.' }).waitFor();
    const like = current.getByRole('button', { name: 'Like' });
    await expect.poll(() => like.textContent()).toBe('41');
    // The view is reported on its own after the story appears, so the count is polled and not read
    // once.
    await expect.poll(() => exchangesTo('POST', '/view').length).toBe(1);

    // My Team's private timeline loads beside the public feed; only the public feed pages.
    const pages = exchangesTo('GET', challengeMediaPath(storyGalleryChallengeId))
      .map(({ request }) => new URL(request.url).searchParams)
      .filter((query) => query.get('visibility') === 'public')
      .map((query) => query.get('page'));
    // The linked story is on page 3, so the feed is loaded page by page from the first and stops
    // there: no page is skipped, repeated or fetched beyond the third.
    expect(pages).toEqual(['1', '2', '3']);
    // Just the linked story counts as viewed; stories loaded on the way to it must not be
    // reported.
    expect(exchangesTo('POST', '/view').map(({ request }) => new URL(request.url).pathname)).toEqual([
      storyPath(storyGalleryChallengeId, 'photo', linkedStoryId, 'view'),
    ]);

    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    // Set before the tap, so that the held like is answered with status 500 once the gate opens.
    storyLikeDays.fails(500);
    await like.click();
    // The gate is still shut here, so the change from 41 to 42 can come only from the module
    // itself, ahead of the backend's answer.
    await expect.poll(() => Promise.all([like.getAttribute('aria-pressed'), like.textContent()])).toEqual(['true', '42']);
    likeAnswers.open();
    // The refusal is confirmed first; only then does the return to 41 and to the unpressed state
    // show that the like was rolled back.
    await expect.poll(() => exchangesTo('POST', `/${linkedStoryId}/like`).map(({ answer }) => answer.status)).toEqual([500]);
    await expect.poll(() => Promise.all([like.getAttribute('aria-pressed'), like.textContent()])).toEqual(['false', '41']);

    // The host's back action arrives as a popRoute call on the platform channel. A result of true
    // says the module handled it.
    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    await viewer.waitFor({ state: 'detached' });

    await page.getByRole('heading', { name: 'Story Submission' }).waitFor();
    await page.getByRole('tab', { name: 'Discover', selected: true }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('plays a video story without a tap, and lets go of its file when the viewer closes', async () => {
    const { page, host } = hosted;
    // With a media_id among the parameters the route opens the viewer straight on that story, with
    // no link from the host.
    await hosted.openSignedIn('/challenges/story', demoDashboardJson, demoUserJson, { challenge_id: storyGalleryChallengeId, media_id: firstVideoStoryId });
    await page.getByRole('dialog', { name: 'Welcome to story!' }).getByRole('button', { name: 'Okay' }).click();

    const video = page.locator('article[aria-current="true"] video');
    // An unpaused element may still be waiting for data, so the time must also have moved past 0.
    // Loading and decoding the clip get up to 15 seconds.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 15_000 }).toBe(true);
    expect(await page.getByRole('img', { name: 'This video cannot be played.' }).count()).toBe(0);
    // The handle is taken while the video is still in the page. A locator would find nothing after
    // the viewer closes, but the handle keeps pointing at the removed element.
    const played = await video.elementHandle();

    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('main', { name: 'Stories' }).waitFor({ state: 'detached' });
    // Paused, without its address, and reloaded with no source: the element holds no file any more.
    await expect
      .poll(() => played!.evaluate((element: HTMLVideoElement) => [element.paused, element.hasAttribute('src'), element.networkState]))
      .toEqual([true, false, HTML_MEDIA_NETWORK_EMPTY]);
  });

  it('sizes the filter button’s count badge by its digits', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/story', demoDashboardJson, demoUserJson, { challenge_id: storyGalleryChallengeId });
    await page.getByRole('tab', { name: 'Discover', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('button', { name: 'Video', exact: true }).click();
    await sheet.getByRole('button', { name: 'Most Liked', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();

    // Two choices, Video and Most Liked, make the count 2, and the button's accessible name
    // becomes "Filter 2".
    const badge = page.getByRole('button', { name: 'Filter 2' }).locator('.kit-filter-count-badge');
    // With one digit the badge is exactly 24 pixels wide, the base that the two-digit width is
    // compared with.
    expect((await badge.boundingBox())!.width).toBe(24);
    // The screen counts three choices at most: two digits, as the badge is drawn for them, go in by hand.
    const twoDigits = await badge.evaluate((element) => {
      element.textContent = '12';
      return element.getBoundingClientRect().width;
    });
    expect(twoDigits).toBeGreaterThan(24);
  });
});
