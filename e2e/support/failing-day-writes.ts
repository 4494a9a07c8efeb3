import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import type { BackendDays } from '../../mocks/backend-days';
import { accountUploadDays } from '../../mocks/handlers/account-user';
import { eventJoinDays } from '../../mocks/handlers/events';
import { teleconsultPromoDays } from '../../mocks/handlers/teleconsult-promos-payments-gates';
import { eventsTextsEn } from '../../src/features/events/texts/en/events-texts';
import { settingsTextsEn } from '../../src/features/settings/texts/en/settings-texts';
import { teleconsultBookingTextsEn } from '../../src/features/teleconsult/texts/en/teleconsult-booking-texts';
import { commonTextsEn } from '../../src/shared/l10n/en/common-texts';

/** A day a write meets, as the backend's stand-in names it, and what a person reads then in the module's words. */
export type FailingWriteDay = 'serverError' | 'refusedSession' | 'noConnection' | 'pageInPlaceOfAnswer';

/** Puts the write's area of the stand-in on the day. */
export function setFailingDay(days: BackendDays, day: FailingWriteDay): void {
  if (day === 'serverError') days.fails(500);
  else if (day === 'refusedSession') days.fails(401);
  else if (day === 'noConnection') days.offline();
  else days.html();
}

/** What the module says of a failed write by default: the words of its HTTP client for each day. */
const clientWords: Readonly<Record<FailingWriteDay, string>> = {
  serverError: commonTextsEn.common_serviceUnavailable,
  refusedSession: commonTextsEn.common_sessionRefused,
  noConnection: commonTextsEn.common_networkError,
  pageInPlaceOfAnswer: commonTextsEn.common_writeUnconfirmed,
};

/**
 * A person's write that the failing days are tried on: the development host's button that opens
 * its screen, the stand-in's area that answers it, and how a person reaches it, fills it and sends
 * it; where its failure is said and in what words; what was typed, which must be kept; and what
 * shows once it goes through.
 */
export interface FailingDayWrite {
  readonly screen: string;
  readonly days: BackendDays;
  /** From the screen to the form, filled in. */
  readonly fill: (page: Page) => Promise<void>;
  readonly send: (page: Page) => Promise<void>;
  /** Where the failure is said: the form's alert, the alert above the button of a write without a form, or its toast. */
  readonly said: (page: Page) => Locator;
  readonly words: (day: FailingWriteDay) => string;
  /** The values of what was typed, read back after the failure; none for a write without a field. */
  readonly typed: (page: Page) => Promise<readonly string[]>;
  /** Tries again as a person does once the failure is said: the next press, or the form again. */
  readonly again: (page: Page) => Promise<void>;
  /** What shows once the write goes through. */
  readonly done: (page: Page) => Locator;
}

const stillPicture = fileURLToPath(new URL('../fixtures/team-walk.png', import.meta.url));

const reserveSpot = (page: Page) => page.getByRole('button', { name: eventsTextsEn.events_reserveYourSpot }).click();
const reservationDone = (page: Page) => page.getByRole('dialog', { name: eventsTextsEn.events_successTitle });

const reservationForm = (page: Page) => page.getByRole('dialog', { name: eventsTextsEn.events_joinFormTitle });
const reservationField = (page: Page, name: string) => reservationForm(page).getByRole('textbox', { name });
const confirmReservation = (page: Page) => reservationForm(page).getByRole('button', { name: eventsTextsEn.events_joinFormSubmit }).click();

const promoSection = (page: Page) => page.getByRole('region', { name: teleconsultBookingTextsEn.teleconsult_promoCodeHeader });
const promoField = (page: Page) => promoSection(page).getByRole('textbox', { name: teleconsultBookingTextsEn.teleconsult_promoCodeHint });

/** Picks the still picture from the gallery and takes it as cropped. */
async function changePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(stillPicture);
  const done = page.getByRole('dialog', { name: 'Crop Photo' }).getByRole('button', { name: 'Done' });
  await done.and(page.locator(':enabled')).waitFor();
  await done.click();
}

export const failingDayWrites: readonly (readonly [string, FailingDayWrite])[] = [
  [
    'an event reservation without a form',
    {
      screen: 'events: Event without a form',
      days: eventJoinDays,
      fill: async () => {},
      send: reserveSpot,
      said: (page) => page.getByRole('main').getByRole('alert'),
      words: (day) => clientWords[day],
      typed: async () => [],
      again: reserveSpot,
      done: reservationDone,
    },
  ],
  [
    'an event reservation through its participant form',
    {
      screen: 'events: Event with the participant form',
      days: eventJoinDays,
      fill: async (page) => {
        await reserveSpot(page);
        await reservationField(page, eventsTextsEn.events_phoneNumber).fill('+60 12 345 6789');
        await reservationField(page, eventsTextsEn.events_joinCorporateEmail).fill('aisyah@northwind.example');
      },
      send: confirmReservation,
      said: (page) => reservationForm(page).getByRole('alert'),
      words: (day) => clientWords[day],
      typed: (page) =>
        Promise.all(
          [reservationField(page, eventsTextsEn.events_phoneNumber), reservationField(page, eventsTextsEn.events_joinCorporateEmail)].map((field) =>
            field.inputValue(),
          ),
        ),
      again: confirmReservation,
      done: reservationDone,
    },
  ],
  [
    'the teleconsult booking’s promo code',
    {
      screen: 'Development pages: Teleconsult booking',
      days: teleconsultPromoDays,
      fill: async (page) => {
        await page.getByRole('button', { name: 'Chat, start at confirmation', exact: true }).click();
        await promoField(page).fill('HEALTHY20');
      },
      send: (page) => promoSection(page).getByRole('button', { name: commonTextsEn.common_apply, exact: true }).click(),
      said: (page) => promoSection(page).getByRole('alert'),
      words: () => teleconsultBookingTextsEn.teleconsult_promoUnchecked,
      typed: async (page) => [await promoField(page).inputValue()],
      again: (page) => promoSection(page).getByRole('button', { name: commonTextsEn.common_retry, exact: true }).click(),
      done: (page) => promoSection(page).getByText('HEALTHY20 (20% off)'),
    },
  ],
  [
    'the profile photo',
    {
      screen: 'settings: Settings',
      days: accountUploadDays,
      fill: async () => {},
      send: changePhoto,
      said: (page) => page.getByRole('status'),
      words: (day) => (day === 'noConnection' ? settingsTextsEn.profile_photoUploadFailed : clientWords[day]),
      typed: async () => [],
      again: changePhoto,
      done: (page) => page.getByRole('status').getByText(settingsTextsEn.profile_photoUpdatedToast),
    },
  ],
];
