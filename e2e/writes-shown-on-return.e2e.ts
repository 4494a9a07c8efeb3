/*
 * Drives three writes through a Playwright page and checks that each result appears where the
 * person lands afterwards. Each table row pairs a title with a start route, the taps and a final
 * wait, and one parameterised test runs every row in the same order: optional preparation,
 * signed-in opening, write, check. The checks are locator waits, so a missing result fails by
 * timing out.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { mhMoodDays } from '../mocks/handlers/mind-health';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';

/** A write a person makes: the page it opens on, the steps of the write as a person taps them, and what the page they come back to then shows. */
interface Write {
  readonly route: string;
  readonly prepare?: () => void;
  readonly write: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Promise<void>;
}

const today = new Date();
/**
 * Day 5 becomes "05", followed by the short English month and the full year, all in the test
 * process's local time zone.
 */
const todayShown = `${String(today.getDate()).padStart(2, '0')} ${today.toLocaleString('en', { month: 'short' })} ${today.getFullYear()}`;

const writes: ReadonlyArray<readonly [string, Write]> = [
  [
    'a mood logged through the wizard, on the mood log',
    {
      route: '/mind-health',
      prepare: () => mhMoodDays.olderLatestMood(),
      write: async (page) => {
        await page.getByRole('button', { name: /^Mood Log/ }).click();
        await page.locator('main.mh-mood-log-tab').getByRole('button', { name: 'Log Mood' }).click();
        await page.getByRole('button', { name: 'Happy' }).click();
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByRole('button', { name: /^Head/ }).click();
        const sheet = page.getByRole('dialog', { name: 'Head' });
        await sheet.getByRole('checkbox', { name: 'Eyes' }).check();
        await sheet.getByRole('button', { name: 'Done' }).click();
        // The sheet and the page behind it each have a Done button, so the sheet must leave the
        // DOM before the page-wide Done locator below can match just one.
        await sheet.waitFor({ state: 'detached' });
        await page.getByRole('slider', { name: 'How strong is this feeling right now?' }).fill('4');
        await page.getByRole('button', { name: 'Done' }).click();
      },
      shown: async (page) => {
        // Scoping to this block keeps a "Happy" or today's date elsewhere on the page from
        // satisfying the waits.
        const latest = page.locator('main.mh-mood-log-tab .mh-mood-exists');
        await latest.getByRole('heading', { name: 'Happy' }).waitFor();
        await latest.getByText(todayShown).waitFor();
      },
    },
  ],
  [
    'a first name saved, on basic information',
    {
      route: '/basic-information',
      write: async (page) => {
        await page.getByRole('button', { name: /^Name/ }).click();
        await page.getByRole('button', { name: 'Edit' }).click();
        await page.getByRole('textbox', { name: 'First Name' }).fill('Nurul');
        await page.getByRole('button', { name: 'Save' }).click();
        // Edit coming back marks the end of editing; tapping Back sooner could leave before the
        // save completes.
        await page.getByRole('button', { name: 'Edit' }).waitFor();
        await page.getByRole('button', { name: 'Back' }).last().click();
      },
      shown: (page) => page.getByRole('button', { name: /^Name.*Nurul/ }).waitFor(),
    },
  ],
  [
    'a new address, on the address list',
    {
      route: '/common/address-listing',
      write: async (page) => {
        await page.getByRole('button', { name: 'Add New Address' }).click();
        await page.getByRole('textbox', { name: 'Address*' }).fill('9 Jalan Sembilan');
        await page.getByRole('textbox', { name: 'City*' }).fill('Klang');
        await page.getByRole('textbox', { name: 'Postal Code*' }).fill('41000');
        // A string name matches as a substring, so "Add" also fits "Add New Address"; the click
        // needs just one such button present.
        await page.getByRole('button', { name: 'Add' }).click();
      },
      shown: (page) => page.getByRole('radio', { name: /9 Jalan Sembilan/ }).waitFor(),
    },
  ],
];

describe('a write, once it succeeds, shows on the page the person comes back to', () => {
  const { hosted } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it.each(writes)('%s', async (_write, { route, prepare, write, shown }) => {
    // Runs before the page opens, so its set-up is in place for the first load.
    prepare?.();
    await hosted.openSignedIn(route);
    await write(hosted.page);
    await shown(hosted.page);
  });
});
