/*
 * Checks the pure functions that turn a day's appeals into cards, a toggle and a header, without
 * rendering anything. Appeals are built from small JSON objects listed latest first, and the cards
 * are reduced to short rows so that each case reads as a table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { stepAppeal } from '../components/kinet-appeal.test-support';
import { appealCards, appealTimelineHeader } from './appeal-timeline-cards';

/**
 * The index serves as the id unless the JSON brings its own, because the spread comes after it.
 */
const appeals = (...json: JsonObject[]) => json.map((appeal, id) => stepAppeal({ id, ...appeal }));
const summary = (json: JsonObject[], expanded = false) => {
  const { cards, toggle } = appealCards(appeals(...json), expanded);
  // Each row is status, button kind, button enabled, review note. A card without a button gives
  // null in both middle places.
  return { cards: cards.map((card) => [card.status, card.button?.kind ?? null, card.button?.enabled ?? null, card.reviewNote]), toggle };
};

describe('the cards of a day', () => {
  it('gives a day without appeals one card that asks for the first appeal', () => {
    expect(summary([])).toEqual({ cards: [['pendingAppeal', 'appeal', true, null]], toggle: null });
  });

  // Position matters here: of two rejected appeals only the first can be appealed again, and the
  // second keeps a disabled button. A reason is shown for rejections alone, so the one on the
  // approved appeal is dropped.
  it.each<[string, JsonObject[], unknown[][]]>([
    [
      'a newest rejection re-appeals, an older one is re-appealed',
      [{ action: 'rejected', reject_reason: 'Blurry' }, { action: 'rejected' }],
      [
        ['rejected', 'reAppeal', true, 'Blurry'],
        ['rejected', 'reAppealed', false, null],
      ],
    ],
    [
      'a final rejection shows its reason and no button',
      [{ action: 'final_rejected', reject_reason: 'Not walking' }, { action: 'expired' }],
      [
        ['finalRejected', null, null, 'Not walking'],
        ['expired', null, null, null],
      ],
    ],
    [
      'a running or approved appeal has no button nor note',
      [{ action: 'pending' }, { action: 'approved', reject_reason: 'ignored' }],
      [
        ['inReview', null, null, null],
        ['approved', null, null, null],
      ],
    ],
    ['an unknown action waits for an appeal', [{ action: 'draft' }], [['pendingAppeal', 'appeal', true, null]]],
  ])('%s', (_, json, cards) => {
    expect(summary(json).cards).toEqual(cards);
  });

  // Two cards is the collapsed size. Two appeals need no toggle; three show 2 cards with showMore,
  // or all 3 with showLess.
  it.each<[number, boolean, number, string | null]>([
    [2, false, 2, null],
    [3, false, 2, 'showMore'],
    [3, true, 3, 'showLess'],
  ])('%i appeals, expanded %s: %i cards and toggle %s', (count, expanded, shown, toggle) => {
    const { cards, toggle: offered } = appealCards(appeals(...Array.from({ length: count }, () => ({ action: 'approved' }))), expanded);
    expect([cards.length, offered]).toEqual([shown, toggle]);
  });

  it('marks only the first appeal as the latest when rejections are shown expanded', () => {
    // With the approved appeal first, neither rejection is the latest, so both buttons must read
    // as already re-appealed. Expanding is needed to see the third card.
    const { cards } = appealCards(appeals({ action: 'approved' }, { action: 'rejected' }, { action: 'rejected' }), true);
    expect(cards.map((card) => card.button?.kind ?? null)).toEqual([null, 'reAppealed', 'reAppealed']);
  });
});

describe('the header of a day', () => {
  // The fallback works field by field: in the last case the date comes from the day, 2025-03-02,
  // while the steps come from the appeal, 14200 instead of 12500.
  it.each<[string, JsonObject | null, unknown]>([
    ['without appeals it shows the day', null, { date: '2025-03-02', steps: 12500, appealBefore: null }],
    [
      'with one it shows the latest appeal',
      { date: '2025-03-03', requested_value: 14200, appeal_before_date: '2025-03-10' },
      { date: '2025-03-03', steps: 14200, appealBefore: '2025-03-10' },
    ],
    ['an appeal without a date keeps the day', { requested_value: 14200 }, { date: '2025-03-02', steps: 14200, appealBefore: null }],
  ])('%s', (_, latest, header) => {
    expect(appealTimelineHeader(latest === null ? null : stepAppeal(latest), '2025-03-02', 12500)).toEqual(header);
  });
});
