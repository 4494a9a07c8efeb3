/*
 * Checks what the confirmation page shows for a booking just made and for a check that already has
 * a lipid profile. `showConfirmation` pushes the page over a plain one, with the props of a fresh
 * booking changed as a test asks. Whether the how-to-use steps, an empty card or the result
 * appears depends on the profile and on the results in it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengeLipidProfile, ChallengeLipidProfileResult } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import type { Lumo30BookingConfirmationPageProps } from './lumo30-booking-confirmation-page';
import { pushLumo30BookingConfirmationPage } from './push-lumo30-booking-confirmation-page';
import { sectionOf } from '@/test/sections';

/**
 * The shape the booking page hands over: no name or identification number, so the session's are
 * used, and no profile, so the steps are shown.
 */
const justBooked: Lumo30BookingConfirmationPageProps = {
  title: '1st Cholesterol Test',
  pharmacyName: 'Toliva Subang',
  date: '7 May 2026',
  time: '9:30 AM',
  name: null,
  identificationNumber: null,
  lipidProfile: null,
  ranges: [],
};

/**
 * The result date, 3 June, differs from the booked date, 7 May, so a test can tell which of the
 * two the page prints.
 */
const profile = (results: readonly { name: string; value: number }[]) =>
  new ChallengeLipidProfile({
    id: 5,
    bpCodeId: null,
    results: results.map((result) => new ChallengeLipidProfileResult({ ...result, level: null })),
    resultAt: '2026-06-03T10:00:00',
    locationName: 'Toliva Subang',
    bookedDatetime: '2026-05-07T09:30:00+08:00',
  });

async function showConfirmation(props: Partial<Lumo30BookingConfirmationPageProps> = {}) {
  const shown = await renderScreen(<main>programme page</main>, { texts: [challengesTexts] });
  // The given props are spread last and win over the defaults, including when they are null.
  act(() => void pushLumo30BookingConfirmationPage(shown.stack, { ...justBooked, ...props }));
  // An empty async `act` lets pending effects and promises finish before the page is read.
  await act(async () => {});
  return shown;
}

/**
 * Reads the element right after the label, so it relies on label and value being siblings in that
 * order.
 */
const valueOf = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('the booking confirmation page', () => {
  it('shows the ticket with the session’s user and the how-to-use steps right after a booking', async () => {
    const { session } = await showConfirmation();
    // Both props are null here, so the values must come from the session's user.
    expect([valueOf('Name'), valueOf('NRIC/Passport No.')]).toEqual([session.userData!.name, '900714-14-5678']);
    expect([valueOf('Toliva Subang'), sectionOf(screen.getByRole('heading', { name: 'How to use' })).textContent]).toEqual([
      '7 May 2026, 9:30 AM',
      expect.stringContaining('Step 3Receive your check results immediately upon completion.'),
    ]);
  });

  // The third value says whether the session keeps its identification; in the second case it is
  // emptied to reach the "-".
  it.each([
    ['given ones over the session’s', { name: 'Tan Mei Ling', identificationNumber: 'A1234567' }, true, ['Tan Mei Ling', 'A1234567']],
    ['"-" where neither is held', {}, false, [expect.any(String), '-']],
  ])('shows %s', async (_case, props, keepIdentity, shown) => {
    const { session } = await showConfirmation(props);
    // The session is changed after the page is on screen, so the page has to follow the update,
    // not just read it once. The name accepts any string because this case is about the number.
    if (!keepIdentity) act(() => session.updateIdentification('', ''));
    expect([valueOf('Name'), valueOf('NRIC/Passport No.')]).toEqual(shown);
  });

  // An empty result list counts as no results yet and keeps the steps. A list holding just `ldl`
  // does count as results, so the steps go, but there is no total to print.
  it.each([
    ['the steps for a profile without results', profile([]), 'How to use'],
    ['an empty card for results without total cholesterol', profile([{ name: 'ldl', value: 3.1 }]), null],
  ])('shows %s', async (_case, lipidProfile, heading) => {
    await showConfirmation({ lipidProfile });
    // A missing heading gives undefined, which `?? null` turns into the null the second case
    // expects.
    expect(screen.queryByRole('heading', { name: 'How to use' })?.textContent ?? null).toBe(heading);
    expect(screen.queryByText('Total Cholesterol')).toBeNull();
  });

  it('shows the total-cholesterol result with its date, and back returns to the page below', async () => {
    const { stack } = await showConfirmation({ lipidProfile: profile([{ name: 'total_cholesterol', value: 5.25 }]) });
    const results = sectionOf(screen.getByRole('heading', { name: '1st Cholesterol Test', level: 2 }));
    // The value 5.25 is printed with one decimal as 5.3, and the date is that of the result,
    // 03.06.2026, not of the booking.
    expect(results.textContent).toBe('1st Cholesterol Test03.06.2026Total Cholesterol5.3 mmol/L');
    await act(async () => void screen.getByRole('button', { name: 'Back' }).click());
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });
});
