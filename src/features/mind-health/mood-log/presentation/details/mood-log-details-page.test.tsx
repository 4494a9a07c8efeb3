/*
 * Checks the details page against a mocked request for the mood: a loaded mood replaces the one
 * given, and a failure leaves it in place under a dialog. Each test sets the answer before it
 * renders, because the page asks for the mood as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { renderScreen } from '@/test/render-screen';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { aMood, aMoodItem } from '../../domain/mood-log.fixtures';
import { answerMoodDetail, moodJson, registerMoodLogScreenServices } from '../components/mood-log.test-support';
import { MoodLogDetailsPage } from './mood-log-details-page';

const showDetails = (mood = aMood()) =>
  renderScreen(<MoodLogDetailsPage mood={mood} />, { registerServices: registerMoodLogScreenServices, texts: [mindHealthTexts, moodIntensityTexts] });
/**
 * Waits 20 ms of real time inside `act`, so pending state changes land before a test asserts that
 * something is absent.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

describe('the mood details page', () => {
  it('shows the mood loaded, with every answer', async () => {
    answerMoodDetail({
      ...moodJson({ name: 'Calm' }),
      questionnaires: [
        { id: 1, question: 'How intense?', answer: '', question_type: 'rate' },
        { id: 2, question: 'Why?', answer: ' Work ', question_type: 'text' },
      ],
    });
    await showDetails(aMood({ name: 'Happy' }));
    expect(await screen.findByRole('heading', { name: 'Calm' })).toBeTruthy();
    const answers = screen.getAllByRole('region').map((item) => item.textContent);
    // `textContent` joins counter, question and answer without gaps; the blank rating has become
    // "N/A" and " Work " has lost its spaces.
    expect(answers).toEqual(['Question 1 of 2How intense?N/A', 'Question 2 of 2Why?Work']);
    expect(screen.queryByText(/^Intensity/)).toBeNull();
  });

  it('shows a rated answer with its label and its place on the scale, in the summary and in its question', async () => {
    const rated = aMood({ questionnaires: [aMoodItem({ question: 'How intense?', answer: 'Quite intense', questionType: MHQuestionType.rate })] });
    // A failed load keeps the given mood on show, so the rated answer is not replaced.
    answerMoodDetail(500);
    await showDetails(rated);
    expect(screen.getAllByText('Quite intense (4 of 5)')).toHaveLength(2);
    // Waits for the failure's dialog, so the request has ended before the test does.
    await screen.findByRole('dialog');
  });

  it('says once why the mood could not load, and keeps the mood it was opened with', async () => {
    answerMoodDetail(404);
    await showDetails(aMood({ name: 'Happy' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Mood not found');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // Gives a second dialog time to appear, so that its absence below proves something.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Happy' })).toBeTruthy();
  });
});
