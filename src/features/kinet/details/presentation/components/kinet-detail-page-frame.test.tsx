/*
 * Runs the calorie and sleep pages through the same failure and recovery: the first answer fails,
 * Retry asks again and the second answer brings data. Both rely on the shared page frame, which
 * puts the reason in place of the page's content.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { KinetCalorieDetailPage } from '../calorie/kinet-calorie-detail-page';
import { KinetSleepDetailPage } from '../sleep/kinet-sleep-detail-page';
import { detailOf } from './kinet-detail.test-support';
import { showDetailPage } from './kinet-detail-page.test-support';

beforeEach(() => {
  // Only the date is faked; timers stay real, so waiting for the screen still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is late on 31 March local time, the last day the March range
  // covers.
  vi.setSystemTime(new Date(2025, 2, 31, 22, 30));
});
afterEach(() => vi.useRealTimers());

describe('a detail page whose month fails to load', () => {
  it.each<[string, ReactElement, string, JsonObject]>([
    ['the calorie page', <KinetCalorieDetailPage />, 'calories', { total_calories: 1200 }],
    ['the sleep page', <KinetSleepDetailPage />, 'time_in_bed', { time_in_bed: 28_800 }],
  ])('%s shows the reason with Retry, never No Data, and loads the month again on Retry', async (_page, page, type, today) => {
    const { answer, history } = await showDetailPage(page);
    await answer(left(new ServerFailure('The service is unavailable')));
    expect(screen.getByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    // Settles the newest call, which is the one Retry made.
    await answer(right(detailOf({ date: '2025-03-30', ...today })));
    // Retry works the range out afresh from the clock, and the same day gives the same month.
    expect(history.calls.map(({ params }) => params)).toEqual([
      { from: '01/03/2025', to: '31/03/2025', type },
      { from: '01/03/2025', to: '31/03/2025', type },
    ]);
    expect(screen.getByText('30 Mar 2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
