/*
 * Runs the module with its requests carried by the host's HTTP channel to a real local backend,
 * and reads the result from both ends: `backend.exchanges` holds what arrived and how it was
 * answered, `channel()` what the host did on the way, such as cancelling or reporting progress.
 * One backend serves the whole suite, so the state it keeps is reset before each test. The tests
 * cover loading and cancelling, a JSON body with a refusal, and a multipart upload.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openGalleryChallengeId } from '../mocks/fixtures/challenges/challenge-gallery-challenges';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { settingsCurrentPassword, wrongCurrentPasswordSentence } from '../mocks/fixtures/settings/settings-account';
import { homeReviewDays } from '../mocks/handlers/home-review';
import { serveBackend, type BackendExchange, type BackendHttpServer } from '../mocks/backend-http-server';
import { answered } from './support/hosted-challenge-module';
import { useModuleOnHttpChannel } from './support/http-channel-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { USER_PASSWORD_PATH } from '../src/shared/data/users/users-api-paths';

/**
 * `setFiles` takes a file system path, so the module-relative URL is converted.
 */
const stillPicture = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));
const pathOf = (exchange: BackendExchange) => new URL(exchange.url).pathname;
/**
 * Matches `/api/events/12` but neither `/api/events` nor `/api/events/12/photos`. The backend's
 * hold and the assertions share this test, so they speak of the same requests.
 */
const isEventDetail = (path: string) => /^\/api\/events\/\d+$/.test(path);

describe("the built module on a host whose HTTP client carries every request, as the contract's sketches do", () => {
  // An event's own page waits for its answer until a test lets it go.
  let eventAnswered = Promise.resolve();
  let backend: BackendHttpServer;
  // The origin is passed as a function because `backend` is assigned only in `beforeAll`, after
  // this line has run.
  const { hosted, channel } = useModuleOnHttpChannel(() => backend.origin, {
    connectOnDemandSocket: answered(),
    logEvent: answered(),
    closePage: answered(),
  });

  beforeAll(async () => {
    // `eventAnswered` is read as each request arrives, so a test can swap in a pending promise
    // before it opens an event. Other requests get `undefined` and are not held.
    backend = await serveBackend((method, url) => (method === 'GET' && isEventDetail(new URL(url).pathname) ? eventAnswered : undefined));
  });

  afterAll(() => backend.close());

  // The exchanges are emptied in place, keeping the same array. A fresh resolved promise matters
  // when a test fails before letting its event go, as the next test's event would otherwise wait
  // forever.
  beforeEach(() => {
    backend.exchanges.length = 0;
    eventAnswered = Promise.resolve();
    homeReviewDays.empty();
  });

  it('loads every section of the signed-in home over real HTTP, and cancels the load of an event the user leaves', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: '1,235, Steps today' }).waitFor();
    for (const section of ['Challenges', 'Articles']) await sectionHeadedBy(page, section).getByRole('button').first().waitFor();
    // The mood's emotions and the rewards tile come from the backend; the rest from the dashboard.
    await page.getByText('Anxious').waitFor();
    await page.getByRole('button', { name: 'My Rewards, Kinet Rewards' }).waitFor();
    // The statuses below are read once, so late requests must have been answered by then.
    await settled(page);

    // Exactly one certificate is expected; a channel that was given none yields `undefined` and
    // fails as well.
    expect(channel().certificates?.map((certificate) => certificate.subject)).toEqual([expect.stringContaining('Amazon Root CA 1')]);
    expect(
      backend.exchanges.filter((exchange) => exchange.status !== 200).map((exchange) => `${exchange.method} ${pathOf(exchange)} ${exchange.status}`),
    ).toEqual([]);
    expect(await page.getByText(/Network error|Retry/).count()).toBe(0);

    let letGo = () => {};
    // A promise's executor runs at once, so `letGo` is the real resolver from here on. This has to
    // stand before the click that requests the event.
    eventAnswered = new Promise((resolve) => (letGo = resolve));
    await sectionHeadedBy(page, 'Articles')
      .getByRole('button', { name: /Eating Well on Shift Work/ })
      .click();
    // Leaving only after the request has reached the backend makes this a cancel of a load under
    // way, not of one never sent.
    await expect.poll(() => backend.exchanges.filter((exchange) => isEventDetail(pathOf(exchange))).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => channel().cancelled.length).toBe(1);
    // Released only once the cancel has been seen; any earlier and the answer could arrive first,
    // leaving nothing to cancel.
    letGo();
    const event = backend.exchanges.find((exchange) => isEventDetail(pathOf(exchange)));
    await expect.poll(() => event?.abandoned).toBe(true);
    await page.getByRole('button', { name: '1,235, Steps today' }).waitFor();
  });

  it("sends a JSON text body and shows the backend's own words from a 422 answer", async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/change-password');
    // Labels match by substring unless `exact` is set, so a short one such as "New" could fit
    // other fields too.
    await page.getByLabel('Current', { exact: true }).fill('Not#MyPassword1');
    await page.getByLabel('New', { exact: true }).fill('Sunrise#2027');
    await page.getByLabel('Verify', { exact: true }).fill('Sunrise#2027');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(wrongCurrentPasswordSentence).waitFor();

    // Only the current password is typed again, so the second save relies on the form keeping the
    // other two fields after the refusal.
    await page.getByLabel('Current', { exact: true }).fill(settingsCurrentPassword);
    await page.getByRole('button', { name: 'Save' }).click();
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    const changes = backend.exchanges.filter((exchange) => exchange.method === 'PUT' && pathOf(exchange) === USER_PASSWORD_PATH);
    // Compared in order, the refused attempt first. `JSON.parse` throws if a body isn't JSON text,
    // so the format is tested along with the value.
    expect(changes.map((exchange) => [exchange.status, exchange.headers['content-type'], JSON.parse(exchange.body.toString()).current_password])).toEqual([
      [422, 'application/json', 'Not#MyPassword1'],
      [200, 'application/json', settingsCurrentPassword],
    ]);
  });

  it('uploads a photo as the multipart form the host writes from its parts, reporting progress up to the whole form', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/challenges/gallery', demoDashboardJson, demoUserJson, { challenge_id: openGalleryChallengeId });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const modal = page.getByRole('dialog', { name: 'Content Details' });
    // Listening starts before the clicks that lead to the chooser, so its event can't be missed.
    const chooser = page.waitForEvent('filechooser');
    await modal.getByRole('button', { name: /Choose File/ }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(stillPicture);
    const done = page.getByRole('dialog', { name: 'Crop Photo' }).getByRole('button', { name: 'Done' });
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await modal.getByRole('button', { name: 'Submit (1/3)' }).click();
    await page.getByRole('dialog', { name: 'Content submitted!' }).waitFor();

    // With no such request `upload` is undefined, and the status check fails before the non-null
    // assertions below are reached.
    const [upload] = backend.exchanges.filter((exchange) => exchange.method === 'POST' && pathOf(exchange).endsWith('/submit_photos'));
    expect(upload?.status).toBe(200);
    // `formData()` splits the body by the boundary named in the content type, so a header and body
    // that disagree fail here.
    const form = await new Response(new Uint8Array(upload!.body), { headers: { 'content-type': upload!.headers['content-type']! } }).formData();
    const photo = form.get('photos[]');
    // The picked `team-walk.png` arrives as a JPEG with a matching name. If the part is missing or
    // is plain text, that value itself is compared, so the failure shows it.
    expect(photo instanceof File ? [photo.name, photo.type, photo.size > 1000] : photo).toEqual(['team-walk.jpg', 'image/jpeg', true]);
    const sent = channel().progressEvents.map((event) => event.sent);
    expect(sent.length).toBeGreaterThan(1);
    // Progress may repeat but not fall: 500, 900, 900 passes and 900, 500 doesn't. The comparator
    // is needed because the default sort orders numbers as text.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    // The total is the length of the whole body, boundaries and part headers included, not just
    // the picture's size.
    expect(channel().progressEvents.at(-1)).toMatchObject({ sent: upload!.body.length, total: upload!.body.length });
  });
});
