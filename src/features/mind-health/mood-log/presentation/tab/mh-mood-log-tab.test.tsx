/*
 * Renders the mood-log tab against prepared backend answers and checks what the user sees and
 * which callbacks the host gets. The answers have to be in place before the tab is shown, because
 * it starts loading as it is built. Where a test gives two list answers, the first serves that
 * load and the second the reload that a pull-down or a saved mood starts. The host's wizard is a
 * mock whose promise tells the tab whether a mood was saved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mhMoodDays } from '@mocks/handlers/mind-health';
import { answerMoodDetail, answerMoodList, moodJson, moodListJson, showMoodLogTab, todayText } from '../components/mood-log.test-support';

const logMoodButton = () => screen.getByRole('button', { name: 'Log Mood' });
/**
 * The touch handlers sit on the scrolling element, so the gesture is fired there: a drag from 0
 * down to 120, then the release. The release carries no touches, so the distance can only come
 * from the move before it.
 */
const pullDown = () => {
  const scroller = document.querySelector('.mh-mood-log-tab__scroll')!;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(scroller);
};
/**
 * Gives pending promises and the renders they cause 20 ms of real time. A check that something did
 * not happen needs this, since there is no change on screen to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

describe('the mood-log tab', () => {
  it('shows the latest mood, the three newest moods and the articles about mood', async () => {
    const moods = [1, 2, 3, 4, 5].map((id) => moodJson({ id, name: `Mood ${id}` }));
    answerMoodList(moodListJson(moodJson({ name: 'Calm' }), moods));
    const { onViewInsights, onExploreMore } = await showMoodLogTab();

    expect(await screen.findByRole('heading', { name: 'Calm' })).toBeTruthy();
    expect(screen.getByText('Slightly (2 of 5)')).toBeTruthy();
    // The history rows carry the same date, so without the selector the query would match several
    // elements and throw.
    expect(screen.getByText('05 Mar 2025', { selector: '.mh-mood-exists__date' })).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^Mood \d/ });
    // The tab does not sort: it takes the first three moods in the order received, so ids 1 to 3
    // of the five. The name and the date are separate texts that textContent joins without a
    // space.
    expect(rows.map((row) => row.textContent)).toEqual(['Mood 105 Mar 2025', 'Mood 205 Mar 2025', 'Mood 305 Mar 2025']);
    expect(await screen.findByRole('list', { name: 'About Mood' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'View Mood Insights' }));
    fireEvent.click(screen.getAllByRole('button', { name: /^Explore More: / }).at(-1)!);
    expect(onViewInsights).toHaveBeenCalledOnce();
    expect(onExploreMore).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: /^View All: / }));
    await screen.findByRole('heading', { name: 'Historical Data', level: 1 });
    // The history gets the whole list, not the preview. Exactly 5 also shows that the tab's three
    // rows are no longer reachable, as both together would give 8.
    expect(screen.getAllByRole('button', { name: /^Mood \d/ })).toHaveLength(5);
  });

  it('invites a first mood with the history still shown, and shows no history section without moods', async () => {
    // The invitation depends on the latest mood and the history section on the list, so the first
    // answer shows both at once. The second, empty answer is for the pull-down.
    answerMoodList(moodListJson(null, [moodJson()]), moodListJson(null, []));
    await showMoodLogTab();
    expect(await screen.findByRole('button', { name: /^Happy/ })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How are you feeling today?' })).toBeTruthy();

    pullDown();
    // A reload keeps the old list on screen until the new one arrives, so the section goes only
    // after a wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Historical Data' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'How are you feeling today?' })).toBeTruthy();
  });

  it.each([
    ['yesterday', '2020-01-01'],
    ['no date', null],
  ])('with a latest mood of %s, "Log Mood" opens the wizard for a new mood without asking', async (_case, date) => {
    // Any day but today skips the question, so a fixed past date works whenever the test runs; a
    // mood without a date takes the same path.
    answerMoodList(moodListJson(moodJson({ date }), []));
    const { onLogMood } = await showMoodLogTab();
    await screen.findByRole('heading', { name: 'Happy' });
    fireEvent.click(logMoodButton());
    await settle();
    // One call with null asks for a new mood; a mood passed here would be edited instead.
    expect(onLogMood.mock.calls).toEqual([[null]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, boolean, Array<Record<string, unknown> | number>, string]>([
    ['shows the mood the wizard saved', true, [moodListJson(moodJson({ name: 'Happy' }), []), moodListJson(moodJson({ name: 'Calm' }), [])], 'Calm'],
    ['says its own failure with a retry when the moods do not load again', true, [moodListJson(moodJson({ name: 'Happy' }), []), 500], 'Retry'],
    [
      'keeps the mood shown, asking nothing, when the wizard was left',
      false,
      [moodListJson(moodJson({ name: 'Happy' }), []), moodListJson(moodJson({ name: 'Calm' }), [])],
      'Happy',
    ],
  ])('%s once the wizard closes', async (_case, saved, answers, shown) => {
    answerMoodList(...answers);
    const { onLogMood } = await showMoodLogTab();
    await screen.findByRole('heading', { name: 'Happy' });
    // Has to be set before the click, because the tab acts on what this promise resolves to: true
    // loads the moods again, false leaves everything as it is.
    onLogMood.mockResolvedValueOnce(saved);
    fireEvent.click(logMoodButton());
    // In the case of the wizard being left, "Happy" is on screen already, so without this wait the
    // check would pass before a wrong reload could replace it with "Calm".
    await settle();
    expect(await screen.findByRole(shown === 'Retry' ? 'button' : 'heading', { name: shown })).toBeTruthy();
  });

  it.each<[string, Array<Record<string, unknown> | number>, string]>([
    ['on the mood saved', [moodListJson(moodJson({ name: 'Happy' }), []), moodListJson(moodJson({ name: 'Calm' }), [])], 'H3 Calm'],
    ['on the tab’s heading when the moods do not load again', [moodListJson(moodJson({ name: 'Happy' }), []), 500], 'H1 Mood Log'],
  ])('puts the focus %s once the wizard has saved a mood', async (_case, answers, focused) => {
    answerMoodList(...answers);
    const { onLogMood } = await showMoodLogTab();
    await screen.findByRole('heading', { name: 'Happy' });
    onLogMood.mockResolvedValueOnce(true);
    // A fired click does not move the focus as a real one does, so the button is focused by hand.
    // The reload then removes the card holding that button, which is why the tab has to place the
    // focus itself.
    logMoodButton().focus();
    fireEvent.click(logMoodButton());
    await settle();
    // The focus goes to the H1 first and moves to the H3 once the new mood is rendered. After a
    // failed reload there is no mood card to receive it, so it stays on the H1.
    await waitFor(() => expect(`${document.activeElement?.tagName} ${document.activeElement?.textContent}`).toBe(focused));
  });

  it('asks before logging a second mood today, and a cancel does nothing', async () => {
    answerMoodList(moodListJson(moodJson({ date: todayText() }), []));
    const { onLogMood } = await showMoodLogTab();
    await screen.findByRole('heading', { name: 'Happy' });
    fireEvent.click(logMoodButton());
    const dialog = await screen.findByRole('dialog', { name: 'Mood already logged' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog's answer reaches the tab through a promise; checked at once, the callback would
    // look uncalled even if a cancel opened the wizard.
    await settle();
    expect(onLogMood).not.toHaveBeenCalled();
  });

  it('shows only the insights link under a mood without a comment', async () => {
    // A description of spaces alone has to count as no comment.
    answerMoodList(moodListJson(moodJson({ commentTitle: '', commentDescription: '   ' }), []));
    await showMoodLogTab();
    const link = await screen.findByRole('button', { name: 'View Mood Insights' });
    // Reads all the siblings of the link, so even an empty element left for the comment would show
    // up as an extra ''.
    expect([...link.parentElement!.children].map((child) => child.textContent)).toEqual(['View Mood Insights']);
  });

  it.each([
    ['fails', () => mhMoodDays.fails(500)],
    ['is out of reach', () => mhMoodDays.offline()],
  ])(
    'shows why no mood list came when the backend %s, never the invitation to a first mood, and the latest mood once Retry loads it',
    async (_day, failingDay) => {
      failingDay();
      await showMoodLogTab();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // No latest mood is held here either, so the tab has to test for the failure before it tests
      // for a missing mood.
      expect([screen.queryByRole('heading', { name: 'How are you feeling today?' }), screen.queryByRole('button', { name: 'Log Mood' })]).toEqual([null, null]);

      // The backend has to recover before the click, since the click sends the new request.
      mhMoodDays.data();
      fireEvent.click(retry);
      expect(await screen.findByRole('button', { name: 'View Mood Insights' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('keeps the moods shown when a pull-down fails', async () => {
    // The 500 answers the pull-down. Unlike the reload after a save, it leaves the held list in
    // place, so no retry replaces the moods.
    answerMoodList(moodListJson(moodJson({ name: 'Calm' }), [moodJson()]), 500);
    await showMoodLogTab();
    await screen.findByRole('heading', { name: 'Calm' });
    pullDown();
    await settle();
    expect(screen.getByRole('heading', { name: 'Calm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Happy/ })).toBeTruthy();
  });

  it('opens a mood from its row', async () => {
    answerMoodList(moodListJson(null, [moodJson({ id: 9, name: 'Tired' })]));
    // The details page loads its mood by id, so it needs an answer of its own beside the list's.
    answerMoodDetail(moodJson({ id: 9, name: 'Tired' }));
    await showMoodLogTab();
    fireEvent.click(await screen.findByRole('button', { name: /^Tired/ }));
    expect(await screen.findByRole('heading', { name: 'Mood Details' })).toBeTruthy();
  });
});
