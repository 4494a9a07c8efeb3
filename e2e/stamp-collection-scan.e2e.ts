import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { carnivalIds } from '../mocks/fixtures/challenges/stamp-collection-carnivals';
import { boothSlugs } from '../mocks/fixtures/challenges/stamp-collection-stamps';
import { resetBackendDays } from '../mocks/handlers';
import { stampCollectionAnswers } from '../mocks/handlers/challenges-stamp-collection';
import { accessibilityViolations } from './support/accessibility';
import { fakeCameraShowing } from './support/fake-camera';
import { answerFromBackend, recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { COLLECT_STAMP_PATH, STAMPS_PATH } from '../src/features/challenges/stamp-collection/data/datasources/stamp-collection-api-paths';

/**
 * Called without an argument it gives a success whose result is null, enough for calls where only
 * the answering matters.
 */
const answered = (result: unknown = null) => ({ outcome: 'success', result });
/** While the carnival runs, on the page and at the stand-in alike. */
const LATE_DECEMBER_2026 = new Date('2026-12-27T12:00:00+08:00');

describe('collecting a booth stamp with the camera, in chromium', () => {
  // Made while the suite is being declared, not in a hook, because its browser arguments are
  // needed by `useHostedModule` just below.
  const camera = fakeCameraShowing(JSON.stringify({ type: 'health_carnival_stamp', slug: boothSlugs.hydration }));
  afterAll(() => camera.remove());
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: backend.answer,
    timezoneId: 'Asia/Kuala_Lumpur',
    browserArgs: camera.browserArgs,
    permissions: ['camera'],
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    // Set after the reset, so that the reset cannot undo it.
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026.getTime());
    // Emptied in place: the array stays the same object, and the counts below cover one test only.
    backend.exchanges.length = 0;
  });

  it('reads the booth code, collects its stamp by the query alone and reloads the carnival’s grid in colour', async () => {
    const { page } = hosted;
    // Fixed before the page opens, so its first reading of the date already falls in the carnival.
    // Only the date stands still; timers keep running, which waits and scanning may depend on.
    await page.clock.setFixedTime(LATE_DECEMBER_2026);
    await hosted.openSignedIn('/stamp-collections/detail', demoDashboardJson, demoUserJson, { carnival_id: carnivalIds.outOfReach });
    // A locator is looked up afresh at each use, so this one reads "on" before the scan and "off"
    // after it.
    const hydration = page.locator('[data-greyscale]').filter({ has: page.getByRole('img', { name: 'Hydration Station' }) });
    await page.getByText('3 / 10').waitFor();
    expect(await hydration.getAttribute('data-greyscale')).toBe('on');
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Scan QR Code' }).click();

    // One stamp more than the 3 seen before. Waiting for the new count first matters, as
    // `getAttribute` waits for the element but not for a changed value.
    await page.getByText('4 / 10').waitFor();
    expect(await hydration.getAttribute('data-greyscale')).toBe('off');
    const collects = backend.exchanges.filter(({ request }) => request.url.includes(COLLECT_STAMP_PATH));
    // The slug is expected in the query and the body as null; a body left undefined is turned into
    // null to compare alike. The single row also means the code, though it stays in view of the
    // camera, is collected once.
    expect(collects.map(({ request, answer }) => [request.method, new URL(request.url).searchParams.get('slug'), request.body ?? null, answer.status])).toEqual(
      [['POST', boothSlugs.hydration, null, 200]],
    );
    const stampLoads = backend.exchanges.filter(({ request }) => request.url.includes(`${STAMPS_PATH}?health_carnival_id=${carnivalIds.outOfReach}`));
    // One load for opening the carnival and one for the reload after the stamp; without the reload
    // there would be one.
    expect(stampLoads).toHaveLength(2);
  });
});

// Each row holds the word for the title, the browser's flags, the permissions granted and the text
// the alert must contain. The whole block runs once per row, because flags and permissions are
// settings of the hosted module, not of a test.
describe.each([
  // Chromium's fake camera, its use refused to the page.
  ['refused', ['--use-fake-device-for-media-stream'], [], 'Camera access is required to scan QR codes. Please enable it in Settings.'],
  // The use allowed, and no camera to start.
  ['missing', [], ['camera'], 'Unable to start the camera. Please try again.'],
])('the booth scanner with the camera %s, in chromium', (_case, browserArgs, permissions, problem) => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    timezoneId: 'Asia/Kuala_Lumpur',
    browserArgs,
    permissions,
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    stampCollectionAnswers.clock(() => LATE_DECEMBER_2026.getTime());
  });

  it('explains the camera on the scanner, which holds no accessibility miss', async () => {
    const { page } = hosted;
    await page.clock.setFixedTime(LATE_DECEMBER_2026);
    await hosted.openSignedIn('/stamp-collections/detail', demoDashboardJson, demoUserJson, { carnival_id: carnivalIds.outOfReach });
    // The carnival is awaited first, so the alert read later belongs to the scanner and not to a
    // failed load.
    await page.getByText('3 / 10').waitFor();
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await page.getByRole('heading', { name: 'Scan QR Code' }).waitFor();

    expect(await page.getByRole('alert').textContent()).toContain(problem);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
