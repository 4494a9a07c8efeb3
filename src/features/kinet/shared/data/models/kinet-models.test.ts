/*
 * Checks how the activity models read JSON, without any network. Two helpers run a model's
 * fromJson and toEntity in one go, so the assertions look at finished entities. The cases cover
 * the defaults of an empty dashboard, the lenient casts of single values, and the nesting and
 * order of a full history.
 */
import { describe, expect, it } from 'vitest';
import { KinetDashboardModel } from './kinet-dashboard-models';
import { KinetDetailModel } from './kinet-detail-models';
import { KinetWearableModel } from './kinet-wearable-model';

/**
 * Goes through both steps, so an error thrown by either one fails the calling test.
 */
const dashboard = (json: Record<string, unknown>) => KinetDashboardModel.fromJson(json).toEntity();
/**
 * Wraps the record in a one-element history, because entries are reached here through
 * KinetDetailModel; the non-null assertion holds since one object in gives one entry out.
 */
const entry = (json: Record<string, unknown>) => KinetDetailModel.fromJson({ user_award_point_histories: [json] }).toEntity().histories[0]!;

describe('activity records', () => {
  it('reads an empty dashboard as its defaults', () => {
    // Spreading copies the entity's own fields into a plain object. The expected values also fix
    // which fields fall back to null and which to 0, an empty text or false.
    expect({ ...dashboard({}) }).toEqual({
      averageSteps: 0,
      userRank: '',
      awards: [],
      redeemDate: false,
      redeemTime: 0,
      firstMonth: false,
      today: '',
      lastTier: null,
      todaySteps: 0,
      lastStepUpdate: null,
      calories: null,
      distance: null,
      sleepTime: 0,
      timeInBed: 0,
      remSleepTime: 0,
      deepSleepTime: 0,
      lightSleepTime: 0,
      awakeTime: 0,
      heartRate: null,
      weight: null,
      bmi: null,
      height: null,
      bmiLastDateSync: null,
      weightLastDateSync: null,
      lastUnverifiedBmiDate: null,
    });
  });

  // The rows hold functions rather than values, so reading happens inside the test and a throw
  // fails only its own row.
  it.each<[string, () => unknown, unknown]>([
    ['a numeric text', () => dashboard({ average_steps: '8500' }).averageSteps, 8500],
    ['an unreadable number', () => dashboard({ today_steps: { steps: 3 } }).todaySteps, 0],
    ['an unreadable optional number', () => dashboard({ calories: 'lots' }).calories, null],
    ['"yes" as a flag', () => dashboard({ redeem_date: 'yes' }).redeemDate, true],
    ['0 as a flag', () => dashboard({ redeem_date: 0 }).redeemDate, false],
    ['a number as a text', () => dashboard({ user_rank: 12 }).userRank, '12'],
    ['a blank appeal state', () => entry({ step_appeal_status: ' ' }).stepAppealStatus, null],
    ['a decimal capped step', () => entry({ capped_step: '10000.0' }).cappedStep, 10000],
    ['no overview', () => KinetDetailModel.fromJson({}).toEntity().overview, null],
    ['"yes" as primary', () => KinetWearableModel.fromJson({ primary: 'yes' }).toEntity().primary, true],
    ['a wearable without a type', () => KinetWearableModel.fromJson({ id: 3 }).toEntity().name, ''],
    ['the type name of a wearable', () => KinetWearableModel.fromJson({ wearable_type: { id: 2, name: 'Garmin' } }).toEntity().name, 'Garmin'],
  ])('reads %s leniently', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The ids arrive as 2 then 1 and must come out as [2, 1], which would break if the histories
  // were sorted by id.
  it('keeps nested records and lists in wire order', () => {
    const detail = KinetDetailModel.fromJson({
      overview: { average: '7000', total: 21000 },
      overview_today: { id: 9, date: '2026-03-05', step: 4200 },
      user_award_point_histories: [
        { id: 2, date: '2026-03-04', step: 12500, capped_step: 10000, step_appeal_status: 'pending', bmi_level: { title: 'Normal', color_code: '#00AA00' } },
        { id: 1, date: '2026-03-03', step: 8000 },
      ],
    }).toEntity();

    expect([detail.overview?.average, detail.overviewToday?.step, detail.histories.map((day) => day.id)]).toEqual([7000, 4200, [2, 1]]);
    // toMatchObject compares just the listed fields, so the other numbers of the entry may take
    // their defaults.
    expect(detail.histories[0]).toMatchObject({ cappedStep: 10000, stepAppealStatus: 'pending', bmiLevel: { title: 'Normal', colorCode: '#00AA00' } });
  });
});
