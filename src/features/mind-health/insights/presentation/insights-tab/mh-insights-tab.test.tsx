/*
 * Drives the whole insights tab through what a user sees and clicks, with the network mocked. Most
 * tests queue their answers with `answerInsights`, while the failing-backend cases switch the
 * shared mock handlers instead. Queries are confined to one card's section, since both cards can
 * be loading or failing at the same time. The month tests follow the real clock, so the expected
 * labels are worked out from today's date.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { formatDate } from '@/core/dates/date-pattern-text';
import { turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { server } from '@/test/msw-server';
import { apiV2 } from '@mocks/api-addresses';
import { mhMoodStatsDays } from '@mocks/handlers/mind-health';
import { answerInsights, assessmentsJson, dassJson, showInsightsTab, statsJson } from './insights.test-support';
import { sectionOf } from '@/test/sections';
import { MOOD_STATS_PATH } from '@/features/mind-health/insights/data/datasources/insights-api-paths';

const now = new Date();
/**
 * The tab selects the current month at first, so the statistics are dated to match; `getMonth()`
 * counts from 0 and the backend from 1.
 */
const thisMonth = statsJson(now.getFullYear(), now.getMonth() + 1);
const moodBoard = () => sectionOf(screen.getByRole('heading', { name: 'Mood Board' }));
const dassCard = () => sectionOf(screen.getByRole('heading', { name: 'DASS-21' }));

/** Turns the mood board's month picker one month back and closes it. */
async function choosePreviousMonth() {
  fireEvent.click(within(moodBoard()).getByRole('button', { name: formatDate(now, 'MMMM yyyy', 'en') }));
  await screen.findByRole('dialog');
  // In January the month before lies in the previous year, so the year wheel is turned back first
  // and the month wheel is then sent to its end, December. In March a single step on the month
  // wheel reaches February.
  turn(now.getMonth() === 0 ? 'Year' : 'Month', 'ArrowUp');
  if (now.getMonth() === 0) turn('Month', 'End');
  pressEscape();
  await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  // `Date` carries a month index of -1 over to December of the year before, so the expected label
  // needs no case for January.
  expect(
    await within(moodBoard()).findByRole('button', { name: formatDate(new Date(now.getFullYear(), now.getMonth() - 1, 1), 'MMMM yyyy', 'en') }),
  ).toBeTruthy();
}

describe('the insights tab', () => {
  it('shows each card on its own: a failed mood board offers a retry while the results show', async () => {
    // The statistics fail once with a 500 and then succeed, so the Retry click gets the second
    // answer. The assessments succeed from the start.
    answerInsights({ stats: [500, thisMonth], assessments: [assessmentsJson(dassJson('2025-03-05', [['stress', 'mild']]))] });
    const { onConsultExpert, onCallBefriender, onTakeAssessment } = await showInsightsTab();
    const retry = await within(moodBoard()).findByRole('button', { name: 'Retry' });
    expect(within(moodBoard()).getByText("We couldn't load your insights. Please try again.")).toBeTruthy();
    // "2025-03-05" is shown through the table's "dd MMM yy" pattern.
    expect(await within(dassCard()).findByRole('cell', { name: '05 Mar 25' })).toBeTruthy();

    fireEvent.click(retry);
    expect(await within(moodBoard()).findByText('Mostly happy')).toBeTruthy();
    // A string name must match in full, so this also proves that a month with counts lists just
    // the feelings sent, here Happy logged twice.
    expect(within(moodBoard()).getByRole('img', { name: 'HAPPY 2' })).toBeTruthy();

    fireEvent.click(within(dassCard()).getByRole('button', { name: 'Take Assessment' }));
    fireEvent.click(within(dassCard()).getByRole('button', { name: 'Consult Expert' }));
    fireEvent.click(within(dassCard()).getByRole('button', { name: 'Call a Befriender' }));
    expect([onTakeAssessment, onConsultExpert, onCallBefriender].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('without results or counts, shows the empty table, the nine feelings at 0 and no prompts', async () => {
    // The answer keeps its title, "Mostly happy", with no counts beside it; the checks below show
    // that the title is held back in that case.
    answerInsights({ stats: [{ ...thisMonth, mood_count: [] }], assessments: [assessmentsJson()] });
    await showInsightsTab();
    expect(await within(dassCard()).findByText('No assessments recorded yet.')).toBeTruthy();
    const radar = await within(moodBoard()).findByRole('img', { name: /^HAPPY 0/ });
    expect(radar.getAttribute('aria-label')).toBe('HAPPY 0, EXCITED 0, ANGRY 0, SAD 0, STRESS 0, CALM 0, CONFUSED 0, TIRED 0, UNSURE 0');
    expect(screen.queryByText('Mostly happy')).toBeNull();
    expect(screen.queryByText('What should you do next?')).toBeNull();
  });

  it('fills each subscale from its record, matched in any case, and leaves a missing one and a missing date empty', async () => {
    // "Stress" is capitalised to test the match in lower case, depression has no record, and the
    // date is null.
    answerInsights({
      stats: [thisMonth],
      assessments: [
        assessmentsJson(
          dassJson(null, [
            ['Stress', 'severe'],
            ['anxiety', 'extremely_severe'],
          ]),
        ),
      ],
    });
    await showInsightsTab();
    // The header is a row as well, so the last row is the one assessment.
    const row = (await within(dassCard()).findAllByRole('row')).at(-1)!;
    expect(
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['', 'Severe', 'Extremely Severe', '']);
    expect(within(dassCard()).getByText('What should you do next?')).toBeTruthy();
  });

  it.each([
    ['fails', () => mhMoodStatsDays.fails(500)],
    ['is out of reach', () => mhMoodStatsDays.offline()],
  ])(
    'shows a newly chosen month whose statistics backend %s with a retry, never the month before’s figures, and its own once Retry loads them',
    async (_day, failingDay) => {
      // Matches the comment in the shared mock's statistics, whatever feeling it names;
      // `answerInsights` is not used here, so `mhMoodStatsDays` can control the backend.
      const monthComment = /^You felt .+ most often$/;
      await showInsightsTab();
      expect(await within(moodBoard()).findByText(monthComment)).toBeTruthy();

      // Switched only after the first month has loaded, so the state already holds statistics when
      // the next request fails.
      failingDay();
      await choosePreviousMonth();
      const retry = await within(moodBoard()).findByRole('button', { name: 'Retry' });
      // The cubit keeps the earlier month's statistics after a failure, so it is the board that
      // must hide them. Retry is already on screen at this point, which means the failure has
      // arrived.
      expect([within(moodBoard()).queryByText(monthComment), within(moodBoard()).queryByRole('heading', { name: 'Specification' })]).toEqual([null, null]);

      mhMoodStatsDays.data();
      fireEvent.click(retry);
      expect(await within(moodBoard()).findByText(monthComment)).toBeTruthy();
      expect(within(moodBoard()).queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('shows a newly chosen month at once, and the statistics held until its own arrive', async () => {
    // Built from the 1st because a late day could overflow: one month back from 31 March would be
    // 31 February, which `Date` turns into 3 March.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    answerInsights({ stats: [thisMonth], assessments: [assessmentsJson()] });
    // Handlers added later take precedence in msw, so this one answers the statistics requests
    // while the assessments still come from `answerInsights`.
    server.use(
      http.get(apiV2(MOOD_STATS_PATH), async ({ request }) => {
        const month = Number(new URL(request.url).searchParams.get('month'));
        if (month !== previous.getMonth() + 1) return HttpResponse.json(thisMonth);
        // Holds the previous month's answer until the test calls `release`, which leaves time to
        // look at the board while the request is running.
        await gate;
        return HttpResponse.json({ ...statsJson(previous.getFullYear(), month), title: 'A calmer month' });
      }),
    );
    await showInsightsTab();
    await within(moodBoard()).findByText('Mostly happy');

    await choosePreviousMonth();
    // Read without waiting: the new month is already on the button, and its answer cannot have
    // come while the gate is shut.
    expect(within(moodBoard()).getByText('Mostly happy')).toBeTruthy();

    release();
    expect(await within(moodBoard()).findByText('A calmer month')).toBeTruthy();
  });
});
