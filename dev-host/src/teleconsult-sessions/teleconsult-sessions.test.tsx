/*
 * Renders the development sessions page over a signed-in session and works it as a user would,
 * pressing tabs and reading cards, alerts and dialogs by role. The session-list answers are
 * switched outside the page, so a test that depends on a particular answer chooses it before
 * openPage, ahead of the first requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tcSignedInSession } from '../../../src/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { registerWholeTeleconsultServices } from '../../../src/features/teleconsult/teleconsult-areas.test-support';
import { teleconsultTexts } from '../../../src/features/teleconsult/texts/teleconsult-texts';
import { appDataServiceKey } from '../../../src/shared/session/app-data-service';
import { renderScreen } from '../../../src/test/render-screen';
import { sessionListAnswers } from './session-list-answers';
import { TeleconsultSessions } from './teleconsult-sessions';

/** The page with the feature's registrations over a signed-in session, and its texts. */
async function openPage() {
  // Awaited before rendering, because the registration callback below hands over a finished
  // instance and awaits nothing.
  const session = await tcSignedInSession();
  await renderScreen(<TeleconsultSessions />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerWholeTeleconsultServices(registry);
    },
  });
}

/**
 * Applies the switches in the order given. An answer that sessionListAnswers lacks throws here, so
 * a misspelt one cannot pass silently.
 */
const choose = (...answers: string[]) => answers.forEach((answer) => sessionListAnswers.find((choice) => choice.answer === answer)!.choose());
const cards = () => screen.queryAllByRole('listitem');
const tab = (name: string) => screen.getByRole('button', { name });

describe('the teleconsult sessions page of the development build', () => {
  it('starts on the upcoming tab and shows the tab each button stands for', async () => {
    await openPage();
    expect(tab('Upcoming (tab 1)').getAttribute('aria-pressed')).toBe('true');
    expect(await screen.findByRole('heading', { name: 'No consultation yet' })).toBeTruthy();
    fireEvent.click(tab('Ongoing (tab 2)'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(tab('Ongoing (tab 2)').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'History (tab 3)' }));
    // The query form returns null for a missing element, where the get form would throw, so
    // absence can be awaited.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull());
  });

  it('counts the taps on a new consultation', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'New Consultation' }));
    expect(screen.getByText('New consultation asked for 1 time(s).')).toBeTruthy();
  });

  // The second row picks a failing answer and then "several", which moves the first failing page
  // from 2 to infinity: the earlier choice must leave nothing behind.
  it.each([
    [['one'], 2],
    [['failFrom2', 'several'], 20],
  ])('after the session-list switches %j the ongoing tab lists %i cards, none failing', async (answers, count) => {
    choose(...answers);
    await openPage();
    fireEvent.click(tab('Ongoing (tab 2)'));
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(count));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes a later page fail when a failing page is chosen: the upcoming tab pulls page 2 at once', async () => {
    // No tab is pressed here: the page starts on the upcoming tab, and the failure has to appear
    // there as an alert, not a dialog.
    choose('failFrom2');
    await openPage();
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
