/*
 * Runs the wizard from its opener to its closing, through the real registrations and pages, with
 * only the backend mocked. A test first sets what the backend answers, then opens the wizard over
 * a plain page, acts through roles and names as a user would, and checks the requests recorded,
 * the pages shown and whether the opener's promise has settled. The backend must be set up before
 * the wizard opens, since the feelings load at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiV2 } from '@mocks/api-addresses';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { renderScreen } from '@/test/render-screen';
import { server } from '@/test/msw-server';
import { registerMindHealthSharedServices } from '../../../shared/mind-health-shared-services';
import { moodLogWizardOpenerKey } from '../../../shared/presentation/openers/mood-log-wizard-opener';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerMoodWizardServices } from '../../mood-wizard-services';
import { loggedMood } from '../wizard/mood-log-wizard.fixtures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { moodPath, MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { emotionDays } from '@mocks/handlers/shared-emotions';

/**
 * The answer to a successful save; the tests check what was sent, not these values.
 */
const storedMoodJson = { id: 90, name: 'Happy', date: '2025-05-20', questionnaires: [] };

/** The backend's moods: it records each body sent and answers with `answer`. */
function moodsBackend(answer: () => Response = () => HttpResponse.json(storedMoodJson)) {
  // Returned while still empty and filled as requests arrive, so a test can hold it from the start
  // and read it at the end. The answer is a function because a response body can be read only
  // once, and each request needs a fresh one.
  const sent: { method: string; path: string; body: unknown }[] = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.json() });
    return answer();
  };
  // New moods are posted and edited ones are put; both go to the same recorder, so the method in
  // the record tells which way a save went.
  server.use(http.post(apiV2(MOODS_PATH), record), http.put(apiV2(moodPath(':id')), record));
  return sent;
}

/**
 * The second argument names a button that proves the first page has settled: a feeling when the
 * load succeeds, "Retry" when it fails or finds none.
 */
async function openWizard(mood: MHMood | null = null, firstShown = 'Happy') {
  const rendered = await renderScreen(<p>Mood log tab</p>, {
    registerServices: (registry) => {
      registerMindHealthSharedServices(registry);
      registerMoodWizardServices(registry);
    },
    texts: [mindHealthTexts, moodIntensityTexts],
  });
  // The opener's promise settles only when the wizard closes, so awaiting it here would hang. The
  // flag is handed out as a function, since a plain boolean would stay at the value it had when
  // this helper returned.
  let closed = false;
  void rendered.registry
    .get(moodLogWizardOpenerKey)(rendered.stack, mood)
    .then(() => void (closed = true));
  await screen.findByRole('button', { name: firstShown });
  return { ...rendered, closed: () => closed };
}

/**
 * Chooses "Happy" and answers its body map and its intensity, leaving the third item unanswered.
 * The sheet's "Done" is looked up within the sheet because the page has a button of the same name,
 * and the slider is moved only once the sheet has gone.
 */
async function answerHappy() {
  fireEvent.click(screen.getByRole('button', { name: 'Happy' }));
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('heading', { name: "Now, let's explore your current mood a little more." });
  fireEvent.click(screen.getByRole('button', { name: /^Head/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Head' });
  fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Eyes' }));
  fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Nose' }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  fireEvent.change(screen.getByRole('slider', { name: 'How strong is this feeling right now?' }), { target: { value: '3' } });
}

// The opener loads the wizard's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-mood-log-wizard'));

describe('the mood-log wizard', () => {
  it('asks for a feeling, takes the answers, posts the mood and closes both pages', async () => {
    const sent = moodsBackend();
    const wizard = await openWizard();
    expect(screen.getByRole('heading', { name: 'Log Mood' })).toBeTruthy();

    // Nothing is chosen yet, so this press must bring the reminder and leave the wizard on its
    // first page.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const reminder = await screen.findByRole('dialog');
    expect(within(reminder).getByText('Please select your feeling today.')).toBeTruthy();
    fireEvent.click(within(reminder).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await answerHappy();
    // Two parts are chosen, so the row shows the summary text instead of a part's name.
    expect(screen.getByRole('button', { name: /^Head/ }).textContent).toContain('Multiple parts');
    expect(screen.getByText('Moderately')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(wizard.closed()).toBe(true));
    expect(screen.getByText('Mood log tab')).toBeTruthy();
    // Comparing the whole list also proves that one request was sent. Eyes and Nose are joined
    // under their region, slider value 3 becomes the third word, "Moderately", and the unanswered
    // item 13 is still sent, with an empty answer.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: MOODS_PATH,
        body: {
          mood_type: 1,
          date: isoDayText(new Date()),
          share_mood: false,
          questionnaires: [
            { id: 11, answer: 'Head - Eyes, Nose' },
            { id: 12, answer: 'Moderately' },
            { id: 13, answer: '' },
          ],
        },
      },
    ]);
    // Other events may be logged as well; these two must be among them.
    expect(wizard.events()).toEqual(
      expect.arrayContaining([
        { eventName: 'custom__mhm_mood_log', parameters: { method: 'create' } },
        { eventName: 'custom__mhm_mood_log_description_confirm', parameters: { method: 'create' } },
      ]),
    );
  });

  // A natively disabled button drops out of the tab order, so the hold is expressed by
  // aria-disabled alone, and both attributes are checked.
  it('holds "Done", in the focus order, until every required item is answered', async () => {
    moodsBackend();
    await openWizard();
    fireEvent.click(screen.getByRole('button', { name: 'Angry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const done = await screen.findByRole('button', { name: 'Done' });
    expect([(done as HTMLButtonElement).disabled, done.getAttribute('aria-disabled')]).toEqual([false, 'true']);
  });

  // Both rows get the same 422 reason; only the mode differs. It equals the current language's
  // wording, so a new mood turns it into a question, while an edited mood shows the reason itself.
  it.each([
    ['a new mood asks whether today’s mood is logged', null, 'Mood already logged'],
    ['an edited mood shows the reason as it came', loggedMood({ id: 70 }), 'Date has already been taken'],
  ])('refused as already taken, %s and stays open', async (_, mood, shown) => {
    const sent = moodsBackend(() => HttpResponse.json({ errors: ['Date has already been taken'] }, { status: 422 }));
    const wizard = await openWizard(mood);
    if (mood === null) await answerHappy();
    else {
      // The logged mood brings its feeling and answers along, so "Next" and "Save" work without
      // filling anything in.
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await screen.findByRole('heading', { name: 'Edit Mood' });
    }
    fireEvent.click(screen.getByRole('button', { name: mood === null ? 'Done' : 'Save' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(shown)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: mood === null ? 'Cancel' : 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still a single request: closing the dialog sends nothing more, and the questionnaire stays
    // on screen.
    expect(sent.map((request) => request.method)).toEqual([mood === null ? 'POST' : 'PUT']);
    expect(wizard.closed()).toBe(false);
    expect(screen.getByRole('slider', { name: 'How strong is this feeling right now?' })).toBeTruthy();
  });

  // Each row sets the state of the feelings' backend and the message expected for it.
  it.each([
    ['fail', () => emotionDays.fails(500), "We couldn't load the feelings. Please try again."],
    ['are none', () => emotionDays.empty(), 'No feelings are available right now.'],
  ])('says so when the feelings %s, and loads them again on "Retry"', async (_, setDay, message) => {
    setDay();
    await openWizard(null, 'Retry');
    expect(screen.getByText(message)).toBeTruthy();

    // The backend has to recover before the press, because the retry sends its request straight
    // away.
    emotionDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('button', { name: 'Happy' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});
