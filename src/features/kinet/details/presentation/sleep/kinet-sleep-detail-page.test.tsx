/*
 * Shows the sleep page over a history call answered by hand, with the clock held in a leap
 * February. The cases follow an answer from its seconds in bed to the figure, band and rows on
 * screen, then through the link and the empty view. The last group checks how the two screens
 * around the page handle back: one pops its route, the other asks the host to close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { hostClosesAfterBack, resultOfPushedBack, showDetailPage } from '../components/kinet-detail-page.test-support';
import { detailOf } from '../components/kinet-detail.test-support';
import { KinetSleepDetailPage } from './kinet-sleep-detail-page';
import KinetSleepDetailPathScreen from './kinet-sleep-detail-path-screen';
import KinetSleepDetailScreen from './kinet-sleep-detail-screen';
import { sectionOf, sectionOrNull } from '@/test/sections';

const show = (page = <KinetSleepDetailPage />) => showDetailPage(page);

/**
 * Looked up on every use, because the section exists only once an answer with data has arrived.
 */
const overview = () => within(sectionOf(screen.getByRole('heading', { name: 'Overview' })));
const pill = () => document.querySelector<HTMLElement>('.kinet-sleep-pill');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 1, 15, 9));
});
afterEach(() => vi.useRealTimers());

describe('KinetSleepDetailPage', () => {
  it('loads this month’s time in bed behind a placeholder', async () => {
    const { history } = await show();
    expect(history.calls.map(({ params }) => params)).toEqual([{ from: '01/02/2024', to: '29/02/2024', type: 'time_in_bed' }]);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Sleep' })).toBeTruthy();
  });

  // The band comes from the unrounded hours: 17,999 s is 4.9997 h, shown as 5.0 but still
  // Insufficient, and 32,401 s is just over 9 h, shown as 9.0 but already past Optimal.
  it.each([
    [17_999, '5.0', 'Insufficient', 'rgb(196, 36, 32)'],
    [18_000, '5.0', 'Suboptimal', 'rgb(246, 174, 0)'],
    [32_400, '9.0', 'Optimal', 'rgb(78, 147, 86)'],
    [32_401, '9.0', 'Potentially Excessive', 'rgb(180, 200, 20)'],
  ])('puts %d seconds in bed at %s hours in the %s band', async (seconds, hours, band, color) => {
    const { answer } = await show();
    await answer(right(detailOf({ date: '2024-02-14', time_in_bed: seconds })));
    expect(overview().getByText('14 Feb 2024')).toBeTruthy();
    expect(overview().getByText(hours)).toBeTruthy();
    expect(pill()?.textContent).toBe(band);
    expect(pill()?.style.color).toBe(color);
  });

  it('falls back on the first night without today and lists only nights with time in bed', async () => {
    const { answer } = await show();
    await answer(
      right(
        detailOf(null, [
          { date: '2024-02-01', time_in_bed: 0 },
          { date: '2024-02-02', time_in_bed: 25_200 },
        ]),
      ),
    );
    // The first entry fills the card even with no time in bed, so its date stands beside "--" and
    // there is no pill.
    expect(overview().getByText('1 Feb 2024')).toBeTruthy();
    expect(overview().getByText('--')).toBeTruthy();
    expect(pill()).toBeNull();
    const rows = within(sectionOf(screen.getByRole('heading', { name: 'Historical Data' }))).getAllByRole('listitem');
    // The zero night is left out of the list, and 25,200 s / 3600 gives the 7.0 of the one row
    // left.
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringMatching(/^7\.0hrsSuboptimal2 Feb 2024/)]);
  });

  it('opens the sleep foundation’s site from the advice', async () => {
    const { answer, host } = await show();
    await answer(right(detailOf({ date: '2024-02-14', time_in_bed: 28_800 })));
    expect(overview().getByText('Action recommended.')).toBeTruthy();
    fireEvent.click(overview().getByRole('button', { name: 'National Sleep Foundation' }));
    // Lets the pending bridge work run before the host's calls are counted.
    await act(async () => {});
    expect(host.callsTo('openUrl')).toHaveLength(1);
  });

  it('shows no data after an answer without nights', async () => {
    const { answer } = await show();
    // Neither today's figures nor a day of history: hasData is false without any error, so the
    // empty view shows rather than the failure.
    await answer(right(detailOf(null)));
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Overview' }))).toBeNull();
  });
});

describe('sleep detail screens', () => {
  it('pops the pushed page with false', async () => {
    // The push settles with the value the screen hands to pop, so the caller sees false and not
    // undefined.
    await expect(resultOfPushedBack('/kinet/sleep-detail', 'Sleep', <KinetSleepDetailScreen args={null} />)).resolves.toBe(false);
  });

  // The screen ignores its arguments, so both types end in the same history request.
  it.each(['sleep_time', 'time_in_bed'])('asks the host to close its page from the metric path for %s, having loaded time in bed', async (type) => {
    expect(await hostClosesAfterBack(<KinetSleepDetailPathScreen args={{ type }} />)).toEqual({ closes: 1, askedType: 'time_in_bed' });
  });
});
