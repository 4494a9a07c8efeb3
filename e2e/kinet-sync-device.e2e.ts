/*
 * Links a wearable from the development page's sync page and then opens that page again to find it
 * linked. The host's side is played by fixed answers, while the page's direct requests go to the
 * mocked backend, whose wearable days the test switches as it goes. Both visits end with an
 * accessibility scan of the settled page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { kinetLinkedWearableDays, kinetWearableDays } from '../mocks/handlers/kinet';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { settled } from './support/settled-page';

/**
 * Wraps a result in the shape of a successful host answer; calls whose result does not matter get
 * null.
 */
const answered = (result: unknown = null) => ({ outcome: 'success', result });

describe('the wearable sync page of the development build in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: {
      logEvent: answered(),
      persistSession: answered(),
      getWearableConfig: answered({ google_health_enabled: false }),
      connectWearable: answered({ status: 'success' }),
    },
    allowedOrigins: DIRECT_BACKEND_ORIGINS,
    prepare: (page) => answerDirectRequestsFromBackend(page),
  });

  beforeEach(() => resetBackendDays());

  it('links a provider through the host, closes with true, and shows the linked row when opened again', async () => {
    const { page } = hosted;
    // The backend's state is set before the page opens, so that its first requests already meet
    // it.
    kinetWearableDays.empty();
    // Once linked, the backend lists a Garmin as the primary wearable.
    kinetLinkedWearableDays.refuses();
    await hosted.openSignedIn('/dev/kinet-pages');

    const opener = page.getByRole('button', { name: 'Sync device page' });
    await opener.click();
    await page.getByRole('heading', { name: 'Sync A Device' }).waitFor();
    // This count does not wait, so it means something only because the heading has been awaited
    // before it.
    expect(await page.getByRole('button', { name: 'Refresh data' }).count()).toBe(0);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    const garmin = page.getByRole('switch', { name: 'Garmin' });
    await garmin.click();
    expect(await garmin.getAttribute('aria-checked')).toBe('true');
    // Switched before "Next" is pressed, so that whatever the page loads from the linking onwards
    // already finds data.
    kinetWearableDays.data();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Device synced successfully!').waitFor();
    // The development page reports the value that the sync page closed with. Waiting for it also
    // makes sure that the opener is back before it is clicked a second time.
    await page.getByRole('status').filter({ hasText: 'The sync page closed with true.' }).waitFor();

    await opener.click();
    // The button appears only with the linked row, so the switch below is read after the row has
    // loaded.
    await page.getByRole('button', { name: 'Unsync Garmin. Connected: 09 Mar 2026' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Garmin' }).getAttribute('aria-checked')).toBe('true');
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
