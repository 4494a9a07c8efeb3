/*
 * Drives the medal dialog from the user's side: it is opened on a page stack, its buttons are
 * clicked, and the results are read from the screen, the calls the host received and the logged
 * events. The picture download is answered by a mock server, while the gallery save stays pending
 * until a test answers it, which lets the tests look at the dialog in the middle of a download. A
 * test therefore has to wait for the save call to arrive before it answers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { ChallengeAchievementChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-challenge';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { medal } from '../achievements/achievements.test-support';
import { showMedalInfoDialog } from './medal-info-dialog';

const ORIGIN = 'https://cdn.vantiro.com/challenges/medals/podium-bronze.png';
/**
 * Begins with the eight bytes that medalPictureFile compares for image/png, so the save goes ahead
 * with the ending ".png"; the last three are content that nothing checks.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The original and the large picture have different addresses, and serveMedal listens at the
 * original's, so a recorded download also proves that the original was preferred.
 */
const rankedMedal = medal(953, {
  name: 'Podium Bronze',
  description: 'Finished in the <b>top three</b>.',
  imageLarge: 'https://cdn.vantiro.com/challenges/medals/podium-bronze-large.png',
  imageOrigin: ORIGIN,
  rank: 3,
  challenge: new ChallengeAchievementChallenge({ name: 'November Step Rank', challengeType: 'rank', endDate: '2026-11-30', participantCount: 1250 }),
});

/** The medal host: every download of the picture is recorded and answered as told. */
function serveMedal(answer: () => Response = () => new HttpResponse(PNG)) {
  const downloads: Request[] = [];
  server.use(
    http.get(ORIGIN, ({ request }) => {
      // Recorded before the answer is made, so failed downloads count as well.
      downloads.push(request);
      return answer();
    }),
  );
  return downloads;
}

async function openDialog(shown: ChallengeAchievement = rankedMedal) {
  const setup = await renderScreen(<main />, { texts: [challengesTexts, paymentDetailsTexts] });
  // The dialog's promise is dropped, not awaited, so act finishes while the dialog is still open.
  await act(async () => void showMedalInfoDialog(setup.stack, shown));
  const dialog = screen.getByRole('dialog', { name: shown.name });
  // The button is found by its aria-label, which stays "Download" even while the spinner replaces
  // its text.
  const download = () => act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Download' })));
  const saves = () => setup.host.callsTo('saveToGallery');
  // Answers the first save call, so at least one must have been recorded; "success" here means
  // that the call itself worked, and `result` is the saved or not saved the host reports.
  const answerSave = (result: unknown) => act(async () => setup.host.answer(saves()[0]!, { outcome: 'success', result }));
  return { ...setup, dialog, download, saves, answerSave };
}

describe('the medal details dialog', () => {
  it('shows the medal, its challenge, the date, the kind, the rank reached and the description', async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByText('November Step Rank')).toBeTruthy();
    // Pairs each dt with the dd that follows it, so the check covers the order of the rows as well
    // as their texts.
    const rows = within(dialog)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    expect(rows).toEqual([
      ['Date', '30 Nov 2026'],
      ['Challenge', 'Ranked'],
      ['Your Rank', '#3 of 1,250'],
    ]);
    expect(within(dialog).getByText('top three').tagName).toBe('B');
  });

  it('shows neither rows nor a description for a medal without a challenge or a description', async () => {
    const { dialog } = await openDialog(medal(956, { name: 'Early Bird' }));
    expect(within(dialog).queryAllByRole('term')).toHaveLength(0);
    // The dialog puts an asterisk before a description, so no text starting with one means that
    // the description block is absent.
    expect(within(dialog).queryByText(/^\*/)).toBeNull();
  });

  it('shares the challenge as one text and reports it', async () => {
    const { dialog, host, events } = await openDialog();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Share' })));
    expect(host.callsTo('share').map((call) => (call.args as { text: string }).text)).toEqual([
      'I\'ve just joined this challenge "November Step Rank" on Vantiro app. Why don\'t you join me?',
    ]);
    // The event is looked for anywhere in the log, so other events do not disturb the check.
    expect(events()).toContainEqual(expect.objectContaining({ eventName: 'custom__cl_achievement_share', parameters: { item_id: 953 } }));
  });

  it('shares nothing for a medal without a challenge', async () => {
    const { dialog, host, events } = await openDialog(medal(956, { name: 'Early Bird' }));
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Share' })));
    expect(host.callsTo('share')).toHaveLength(0);
    // Sharing returns before the event is logged, so a medal without a challenge leaves no trace
    // in the analytics either.
    expect(events().map((event) => event.eventName)).not.toContain('custom__cl_achievement_share');
  });

  it('downloads the full-size picture without credentials, one download at a time, and saves it as "vantiro_medal"', async () => {
    const downloads = serveMedal();
    const { download, saves, answerSave } = await openDialog();
    await download();
    // This second tap comes before the save has been answered, and the third comes once the host
    // surely holds the save; both must be ignored, leaving one request.
    await download();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    await download();
    expect(downloads).toHaveLength(1);
    expect(downloads[0]!.credentials).toBe('omit');
    expect(downloads[0]!.headers.get('authorization')).toBeNull();
    expect(saves()[0]!.args).toMatchObject({ fileName: 'vantiro_medal.png', mimeType: 'image/png' });
    await answerSave(true);
    expect(await screen.findByText('Medal saved to gallery')).toBeTruthy();
    // The answered save has released the lock, so this tap starts a second request.
    await download();
    expect(downloads).toHaveLength(2);
  });

  // The last column is the host's answer to the save; null marks the cases that end before the
  // gallery is asked, where waiting for a save call would time out.
  it.each([
    ['the gallery refuses the picture', () => new HttpResponse(PNG), false],
    ['the medal host answers 404', () => new HttpResponse(null, { status: 404 }), null],
    ['the download fails', () => HttpResponse.error(), null],
  ])('tells "Failed to save medal" when %s, and lets the user try again', async (_label, answer, saved) => {
    const downloads = serveMedal(answer);
    const { download, saves, answerSave } = await openDialog();
    await download();
    if (saved !== null) {
      await vi.waitFor(() => expect(saves()).toHaveLength(1));
      await answerSave(saved);
    }
    expect(await screen.findByText('Failed to save medal')).toBeTruthy();
    // A second request proves that the lock is released after a failure too, whether the save
    // returned false or threw.
    await download();
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
  });

  it('still saves a picture whose dialog was closed, but tells nothing', async () => {
    serveMedal();
    const { download, saves, answerSave, stack } = await openDialog();
    await download();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => stack.pop());
    await answerSave(true);
    // A toast would appear a little later, so without this short real wait the check for its
    // absence could pass too early.
    await act(() => new Promise((settled) => setTimeout(settled, 10)));
    expect(screen.queryByText('Medal saved to gallery')).toBeNull();
  });

  it('downloads nothing for a medal without a full-size or large picture', async () => {
    const downloads = serveMedal();
    // A medium picture alone does not count as a source: the download address stays empty and the
    // tap ends before any request.
    const { download, saves } = await openDialog(medal(958, { name: 'Plain', imageMedium: 'https://cdn.vantiro.com/challenges/medals/plain-medium.png' }));
    await download();
    expect([downloads.length, saves().length]).toEqual([0, 0]);
  });
});
