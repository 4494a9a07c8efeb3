/*
 * Pins down the pure functions that turn a dashboard into what the landing prints: sync and date
 * captions, metric figures, and the phase and texts of the rewards banner. Each takes the moment
 * as an argument, so the fixed now below decides every "today". Captions and cycle phases are
 * checked both as data and as the English text made from them.
 */
import { describe, expect, it } from 'vitest';
import { kinetBundleEn } from '../../../../texts/en/kinet-texts';
import { dashboardOf } from '../kinet-landing.test-support';
import { kinetLastDateCaption, kinetSyncTimestampCaption } from './kinet-metric-captions';
import { formatKinetSleepHours, kinetCaptionText, kinetMetricCards } from './kinet-metric-cards';
import { kinetRewardsBannerTexts, kinetRewardsCycleInfo } from './kinet-rewards-cycle';

const t = kinetBundleEn;
/**
 * Months count from 0, so this is 15 April 2026 at 18:30. It is built from local parts, as the
 * sync moments are, so the expected captions hold in whatever time zone the tests run.
 */
const now = new Date(2026, 3, 15, 18, 30);
const epoch = (date: Date) => date.getTime() / 1000;

describe('metric captions', () => {
  // Calendar days decide, not elapsed hours: 23:59 on the 14th is under 19 hours before now, yet
  // it reads as yesterday because its local midnight is the 14th's. Zero counts as no sync, just
  // like null.
  it.each([
    ['earlier today', epoch(new Date(2026, 3, 15, 7, 5)), { kind: 'todayAt', text: '07:05' }, 'Today at 07:05'],
    ['yesterday', epoch(new Date(2026, 3, 14, 23, 59)), { kind: 'yesterdayAt', text: '23:59' }, 'Yesterday at 23:59'],
    ['two days ago', epoch(new Date(2026, 3, 13, 7, 45)), { kind: 'plain', text: 'Mon 07:45' }, 'Mon 07:45'],
    ['zero', 0, null, ''],
    ['none', null, null, ''],
  ])('a sync %s', (_case, seconds, caption, text) => {
    const result = kinetSyncTimestampCaption(seconds, now, 'en');
    expect(result).toEqual(caption);
    expect(kinetCaptionText(result, t)).toBe(text);
  });

  // Text that gives no connected date falls back to its trimmed self, so " 1/3/25 " loses its
  // outer spaces and is otherwise left alone.
  it.each([
    ['2025-03-01', 'Last: 01 Mar 2025'],
    [' 1/3/25 ', 'Last: 1/3/25'],
    ['  ', ''],
    [null, ''],
  ])('a last date %j reads %j', (text, shown) => {
    expect(kinetCaptionText(kinetLastDateCaption(text, 'en'), t)).toBe(shown);
  });
});

describe('kinetMetricCards', () => {
  it('needs a weight and a BMI from the user, and drops negative calories and distance but keeps their caption', () => {
    const cards = kinetMetricCards(
      dashboardOf({
        weight: null,
        bmi: 23.04,
        bmi_last_date_sync: '2025-03-01',
        calories: -1,
        distance: -5,
        last_step_update: epoch(new Date(2026, 3, 15, 9)),
      }),
      now,
      'en',
    );
    // A missing weight takes its caption away as well, and unavailable sets it apart from a figure
    // that is only absent, like the calories below.
    expect(cards.weight).toEqual({ value: null, caption: null, unavailable: true });
    expect(cards.bmi).toEqual({ value: '23.0', caption: { kind: 'lastDate', text: '01 Mar 2025' }, unavailable: false });
    expect(cards.calories).toEqual({ value: null, caption: { kind: 'todayAt', text: '09:00' }, unavailable: false });
    expect(cards.distance.value).toBeNull();
  });

  it('writes the figures in their units, without captions when the wearable never synced', () => {
    const cards = kinetMetricCards(
      dashboardOf({ today_steps: 12345.9, weight: 72.46, calories: 1234.5, distance: 3204, sleep_time: 27000, time_in_bed: 99999, last_step_update: 0 }),
      now,
      'en',
    );
    // Steps lose their fraction (12345.9 gives 12,345), while calories are rounded first (1234.5
    // gives 1,235). Distance is divided by 1000, so 3204 reads 3.20. The time in bed comes from
    // sleep_time, 27000 / 3600 = 7.5; the 99999 in time_in_bed must not show up.
    expect([cards.steps, cards.weight, cards.calories, cards.distance, cards.timeInBed].map((vm) => vm.value)).toEqual([
      '12,345',
      '72.5',
      '1,235',
      '3.20',
      '7.5',
    ]);
    expect([cards.steps, cards.calories, cards.distance, cards.timeInBed].map((vm) => vm.caption)).toEqual([null, null, null, null]);
  });

  it.each([
    [27000, '7.5'],
    [28800, '8'],
    [0, '0'],
  ])('sleeps %i s as %s hours', (seconds, hours) => {
    expect(formatKinetSleepHours(seconds)).toBe(hours);
  });
});

describe('rewards cycle', () => {
  const flags = { redeem_date: false, first_month: false, redeem_time: 20 };
  // April has 30 days and the redeem day is 20. Both ends count: a claim on the 15th has 20 - 15 +
  // 1 = 6 days, and one on the 25th, past the redeem day, runs to the month's end with 30 - 25 + 1
  // = 6. The equal results come from different branches.
  it.each([
    ['day 1, nothing to claim, no last tier', { ...flags, today: '2026-04-01' }, 'calculating', 0, null],
    ['day 1 with a last tier', { ...flags, today: '2026-04-01', last_tier: { id: 1, name: 'Gold', value: 10000 } }, 'noTierPreviousMonth', 30, '30 days'],
    ['15 April in the claim window', { ...flags, redeem_date: true, today: '2026-04-15' }, 'claim', 6, '6 days'],
    ['25 April claiming after the redeem day', { ...flags, redeem_date: true, today: '2026-04-25' }, 'claim', 6, '6 days'],
    ['30 April', { ...flags, today: '2026-04-30' }, 'concludedTomorrow', 1, '1 day'],
    ['10 April before the redeem day', { ...flags, today: '2026-04-10' }, 'noTierPreviousMonth', 21, '21 days'],
    ['10 April of a first month', { ...flags, first_month: true, today: '2026-04-10' }, 'normal', 21, '21 days'],
    ['25 April', { ...flags, today: '2026-04-25T08:00:00' }, 'normal', 6, '6 days'],
    ['a today that is no date, on the device date 15 April', { ...flags, today: 'soon' }, 'noTierPreviousMonth', 16, '16 days'],
  ])('%s', (_case, json, state, days, countdown) => {
    // now matters only to the row whose today is "soon": it falls back to the 15th, giving 30 - 15
    // + 1 = 16 days.
    const info = kinetRewardsCycleInfo(dashboardOf(json), now);
    expect(info).toEqual({ state, days });
    expect(kinetRewardsBannerTexts(info, t).countdown).toBe(countdown);
  });

  it.each([
    ['claim', 'Claim Rewards', 'Please claim within the remaining days', 'Next reward cycle in:'],
    ['calculating', 'View Rewards', 'Your tier is being concluded', 'Calculating Tier'],
    ['normal', 'View Rewards', null, 'Next reward cycle in:'],
  ] as const)('the %s banner', (state, linkTitle, subtitle, cycleTitle) => {
    // The days do not affect these three texts, so one value serves every state.
    expect(kinetRewardsBannerTexts({ state, days: 3 }, t)).toMatchObject({ linkTitle, subtitle, cycleTitle });
  });
});
