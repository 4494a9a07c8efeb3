/*
 * Exercises the wizard's cubit without any page: loading, answering and submitting, with use cases
 * replaced by test calls that record what they are sent. Most tests load first, because the
 * feelings and their questions arrive with the load, and then compare the state or the recorded
 * calls. Failures are set by swapping one of the test calls before the action. The fixtures supply
 * two feelings with different items, which shows which answers belong to the chosen one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { loggedLines } from '@/core/logging/debug-log';
import { MoodAnswer } from '../../domain/entities/mood-answer';
import type { MoodLogWizardState } from './mood-log-wizard-state';
import { calm, emotions, happy, loggedMood, questionnaireItem } from './mood-log-wizard.fixtures';
import { failed, HeldMoodCalls } from './mood-log-wizard.test-support';

// Puts the real analytics method back after each test, so a spy from one test can't collect events
// in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Must be called before the action under test: events logged earlier are not in the list. The
 * replacement also keeps them from reaching the real service.
 */
function recordAnalytics() {
  const logged: [string, unknown][] = [];
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
  return logged;
}

/**
 * Turns the answers map into a plain object so that a case can state its expected answers as a
 * literal.
 */
const answersOf = (state: MoodLogWizardState) => Object.fromEntries(state.answers);

describe('loading the wizard', () => {
  it('for a new mood lists the feelings with nothing chosen or answered', async () => {
    const cubit = new HeldMoodCalls().cubit();
    await cubit.load(null);
    expect(cubit.state).toMatchObject({ isLoading: false, emotions, selectedMoodId: null, selectedMoodLog: null, error: null });
    expect(cubit.state.answers.size).toBe(0);
  });

  it('for an edited mood chooses its feeling by name and takes its answers, skipping blank ones', async () => {
    const cubit = new HeldMoodCalls().cubit();
    const mood = loggedMood();
    await cubit.load(mood);
    expect(cubit.state.selectedMoodId).toBe(happy.id);
    // Checks identity, not equal content: the state keeps the very mood object that was passed in.
    expect(cubit.state.selectedMoodLog).toBe(mood);
    expect(answersOf(cubit.state)).toEqual({ 11: 'Head - Eyes', 12: 'Slightly' });
  });

  it('keeps the last non-blank answer of an item the mood holds twice, as stored', async () => {
    const cubit = new HeldMoodCalls().cubit();
    // Read in order, the second entry overwrites the first, and the blank third is skipped instead
    // of erasing it. The blanks around "Moderately" stay, since trimming is used for the blank
    // test alone.
    const repeated = [
      questionnaireItem({ id: 12, answer: 'Slightly' }),
      questionnaireItem({ id: 12, answer: ' Moderately ' }),
      questionnaireItem({ id: 12, answer: '' }),
    ];
    await cubit.load(loggedMood({ questionnaires: repeated }));
    expect(answersOf(cubit.state)).toEqual({ 12: ' Moderately ' });
  });

  // Names are compared strictly, so a different case or a trailing blank is enough to miss.
  // Without a match the mood's answers are dropped too, as there is no feeling whose items they
  // could fill.
  it.each(['happy', 'Happy ', 'Joyful'])('for a mood named %j, which names no feeling exactly, opens with nothing chosen or answered', async (name) => {
    const cubit = new HeldMoodCalls().cubit();
    await cubit.load(loggedMood({ name }));
    expect(cubit.state.selectedMoodId).toBeNull();
    expect(cubit.state.answers.size).toBe(0);
  });

  it('holds the failure’s reason and logs it; a retry that succeeds clears it', async () => {
    const calls = new HeldMoodCalls();
    // Replacing the call before the cubit loads makes the load take its failure path.
    calls.feelings = async () => failed('Network error');
    const cubit = calls.cubit();
    await cubit.load(null);
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Network error' });
    expect(loggedLines()).toContain('[MoodLogWizard] load failed: Network error');

    // A fresh helper supplies the normal successful result, and the same cubit loads again, so the
    // old error has to be cleared by the load itself.
    calls.feelings = async () => new HeldMoodCalls().feelings();
    await cubit.load(null);
    expect(cubit.state).toMatchObject({ error: null, emotions });
  });
});

describe('answering', () => {
  it.each([
    ['a word with blanks around it is kept as typed', '  tired  ', { 13: '  tired  ' }],
    ['blanks only remove the answer', '   ', {}],
    ['the empty text removes the answer', '', {}],
  ])('%s', async (_, text, answers) => {
    const cubit = new HeldMoodCalls().cubit();
    await cubit.load(null);
    // An earlier answer is stored first. Otherwise the blank cases would pass even if setAnswer
    // merely ignored blank text.
    cubit.setAnswer(13, 'before');
    cubit.setAnswer(13, text);
    expect(answersOf(cubit.state)).toEqual(answers);
  });

  it('choosing the chosen feeling again publishes nothing; another one keeps the answers', async () => {
    const cubit = new HeldMoodCalls().cubit();
    await cubit.load(loggedMood());
    // Subscribing after the load leaves the list with states published by the selections alone.
    const published: MoodLogWizardState[] = [];
    cubit.subscribe((state) => published.push(state));
    cubit.selectMood(happy.id);
    expect(published).toEqual([]);
    cubit.selectMood(calm.id);
    expect(cubit.state.selectedMoodId).toBe(calm.id);
    // Answers are kept by item id across feelings, so going back to the first feeling finds them
    // again.
    expect(answersOf(cubit.state)).toEqual({ 11: 'Head - Eyes', 12: 'Slightly' });
  });

  it.each([
    ['nothing chosen', null, {}, false],
    ['every required item answered, the optional one not', happy.id, { 11: 'Head - Eyes', 12: 'Slightly' }, true],
    ['a required item answered only in another feeling', calm.id, { 11: 'Head - Eyes' }, false],
    ['a required item left out', happy.id, { 11: 'Head - Eyes' }, false],
  ])('is complete with %s: %s', async (_, selected, answers, complete) => {
    // Completeness looks at the required items of the chosen feeling. In the third case item 11 is
    // answered, but it belongs to the other feeling and doesn't help.
    const cubit = new HeldMoodCalls().cubit();
    await cubit.load(null);
    if (selected !== null) cubit.selectMood(selected);
    for (const [id, text] of Object.entries(answers)) cubit.setAnswer(Number(id), text);
    expect(cubit.state.isComplete).toBe(complete);
  });
});

describe('submitting', () => {
  it('logs a new mood of today with one answer per item of the chosen feeling only', async () => {
    const calls = new HeldMoodCalls();
    const analytics = recordAnalytics();
    // Months count from 0, so 4 is May. One minute before midnight tests that the local day is
    // sent; a conversion to UTC could move it to the next day in some time zones.
    const cubit = calls.cubit(new Date(2025, 4, 20, 23, 59));
    await cubit.load(null);
    cubit.selectMood(calm.id);
    // This answer stays in the state after the feeling changes, but item 21 is not among the items
    // of the feeling submitted below, so it must not be sent.
    cubit.setAnswer(21, 'A walk');
    cubit.selectMood(happy.id);
    cubit.setAnswer(11, 'Feet - Knee');
    cubit.setAnswer(12, 'Very intense');

    await cubit.submit();

    // Item 13 was left unanswered and is still sent, with an empty text: the list follows the
    // questionnaire's items, not the answers map.
    expect(calls.submitted).toEqual([
      { moodType: happy.id, date: '2025-05-20', answers: [new MoodAnswer(11, 'Feet - Knee'), new MoodAnswer(12, 'Very intense'), new MoodAnswer(13, '')] },
    ]);
    expect(calls.updated).toEqual([]);
    expect(cubit.state).toMatchObject({ isSubmitting: false, didSubmit: true, error: null });
    expect(analytics).toEqual([['custom__mhm_mood_log_description_confirm', { method: 'create' }]]);
  });

  it.each([
    ['its own day', new Date(2025, 2, 3, 9, 15), '2025-03-03'],
    ['today when it has no date', null, '2025-05-20'],
  ])('updates an edited mood on %s', async (_, date, day) => {
    const calls = new HeldMoodCalls();
    recordAnalytics();
    // No clock is passed here, so the helper's default one supplies the day expected for a mood
    // without a date.
    const cubit = calls.cubit();
    await cubit.load(loggedMood({ date }));
    // The empty text removes the stored "Slightly", and the update carries item 12 as empty. The
    // backend is thus told of the removal instead of the item being silently left out.
    cubit.setAnswer(12, '');
    cubit.setAnswer(13, 'Slept well');

    await cubit.submit();

    expect(calls.updated).toEqual([
      { moodId: 70, moodType: happy.id, date: day, answers: [new MoodAnswer(11, 'Head - Eyes'), new MoodAnswer(12, ''), new MoodAnswer(13, 'Slept well')] },
    ]);
    // An edited mood must go through the update call alone, or the day would get a second mood.
    expect(calls.submitted).toEqual([]);
  });

  it('keeps the answers and holds the backend’s reason when the call fails', async () => {
    const calls = new HeldMoodCalls();
    // The failure comes back as a result, not as a thrown error, so submit ends normally and the
    // outcome is read from the state.
    calls.saved = async () => failed('Date has already been taken');
    const analytics = recordAnalytics();
    const cubit = calls.cubit();
    await cubit.load(loggedMood());

    await cubit.submit();

    expect(cubit.state).toMatchObject({ isSubmitting: false, didSubmit: false, error: 'Date has already been taken' });
    // Keeping the answers lets the user try again without typing them anew.
    expect(answersOf(cubit.state)).toEqual({ 11: 'Head - Eyes', 12: 'Slightly' });
    expect(loggedLines()).toContain('[MoodLogWizard] submit failed: Date has already been taken');
    // A failed submission logs a different event from a successful one. The method is "edit"
    // because a mood was loaded.
    expect(analytics).toEqual([['custom__mh_mood_submit', { status: 'fail', method: 'edit' }]]);
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
  });

  it('sends nothing while no feeling is chosen', async () => {
    const calls = new HeldMoodCalls();
    const cubit = calls.cubit();
    await cubit.load(null);
    await cubit.submit();
    // With no feeling there is no mood type to send, so submit returns before it reaches either
    // call.
    expect([calls.submitted, calls.updated]).toEqual([[], []]);
  });
});
