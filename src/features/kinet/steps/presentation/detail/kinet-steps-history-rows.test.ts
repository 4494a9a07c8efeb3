/*
 * Checks how a day's appeal status is chosen and how an answer's days become history rows. Entries
 * are built from JSON through the fixtures, so the models' parsing is exercised along with the row
 * rules.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { kinetDetail, kinetEntry } from './kinet-steps-detail.fixtures';
import { buildKinetStepsHistoryRows, kinetAppealDisplayStatusFor } from './kinet-steps-history-rows';

/**
 * Local midnight, like the days it is compared with. A row is dropped when its day is later than
 * this, so today itself stays.
 */
const today = new Date(2025, 7, 6);

describe('the appeal status of a day', () => {
  // A known status wins over the cap. Matching is exact, so "Pending" and "in_review" count as
  // unknown and the cap decides: capped gives "pendingAppeal", uncapped gives "none". The
  // "constructor" case guards the use of a `Map`, since a lookup on a plain object would find an
  // inherited member.
  it.each([
    [{ step_appeal_status: 'pending' }, 'inReview'],
    [{ step_appeal_status: 'approved', capped_step: 10000 }, 'approved'],
    [{ step_appeal_status: 'rejected' }, 'rejected'],
    [{ step_appeal_status: 'final_rejected' }, 'rejectedFinal'],
    [{ step_appeal_status: 'expired' }, 'expired'],
    [{ step_appeal_status: 'Pending', capped_step: 10000 }, 'pendingAppeal'],
    [{ step_appeal_status: 'in_review' }, 'none'],
    [{ step_appeal_status: 'constructor', capped_step: 10000 }, 'pendingAppeal'],
    [{ capped_step: 10000 }, 'pendingAppeal'],
    [{}, 'none'],
  ] as [JsonObject, string][])('%j gives %s', (json, status) => {
    expect(kinetAppealDisplayStatusFor(kinetEntry(json))).toBe(status);
  });
});

describe('the history rows of an answer', () => {
  it('lists the days up to today, newest first, and leaves out days that do not read', () => {
    const rows = buildKinetStepsHistoryRows(
      kinetDetail([
        { id: 1, date: '2025-08-04', step: 4000 },
        { id: 2, date: '2025-08-07', step: 5000 },
        { id: 3, date: 'yesterday', step: 6000 },
        { id: 4, date: '2025-08-06T23:30:00', step: 7000 },
        { id: 5, date: '', step: 8000 },
        { id: 6, date: '2025-08-05', step: 9000 },
      ]),
      today,
    );
    // Id 2 lies after today, and ids 3 and 5 have no readable date. Id 4 carries the time 23:30
    // but is kept, as its date is cut to midnight before the comparison.
    expect(rows.map((row) => [row.id, row.date])).toEqual([
      [4, new Date(2025, 7, 6)],
      [6, new Date(2025, 7, 5)],
      [1, new Date(2025, 7, 4)],
    ]);
  });

  it('shows a capped day with its capped count and keeps the raw one, flagged until an appeal is approved', () => {
    // The destructuring relies on the rows being newest first, which is the order in which the
    // entries are given.
    const [capped, approved, appealedOnly, plain] = buildKinetStepsHistoryRows(
      kinetDetail([
        { id: 1, date: '2025-08-06', step: 12500, capped_step: 10000, distance: 9000, calories: 410 },
        { id: 2, date: '2025-08-05', step: 12500, capped_step: 10000, step_appeal_status: 'approved' },
        { id: 3, date: '2025-08-04', step: 8000, step_appeal_status: 'rejected' },
        { id: 4, date: '2025-08-03', step: 8000 },
      ]),
      today,
    );
    expect(capped).toMatchObject({
      steps: 10000,
      rawSteps: 12500,
      isCapped: true,
      isFlagged: true,
      distance: 9000,
      calories: 410,
      appealStatus: 'pendingAppeal',
    });
    // Approval clears the flag but not the cap: the row still shows 10000 steps.
    expect(approved).toMatchObject({ steps: 10000, isCapped: true, isFlagged: false, appealStatus: 'approved' });
    // Flagged without a cap, because having an appeal status is enough unless it is approved.
    expect(appealedOnly).toMatchObject({ steps: 8000, isCapped: false, isFlagged: true, appealStatus: 'rejected' });
    expect(plain).toMatchObject({ steps: 8000, isCapped: false, isFlagged: false, appealStatus: 'none' });
  });
});
