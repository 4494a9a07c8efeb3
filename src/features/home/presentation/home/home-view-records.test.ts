/*
 * Checks the last step before display, where HomeState values, tiles and cards become the records
 * and texts the views show. The English texts are used directly, without rendering a component.
 * States start from a guest's defaults and are changed only in the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { HomeDestination } from '../../domain/entities/home-destination';
import { HomeReward } from '../../domain/entities/home-reward';
import { homeTextsEn } from '../../texts/en/home-texts';
import { HomeKynCard, HomeKynMetric } from './home-kyn-card';
import { HomeState } from './home-state';
import { HomeTile } from './home-tile';
import { HomeKynType } from './home-kyn-type';
import { HomeMoodVariant } from './home-mood-variant';
import { kynCardData, moodViewData, readingTimeText, stepsValue, tileData } from './home-view-records';

const t = homeTextsEn;
/**
 * Only the step count varies; the other fields are empty fillers.
 */
const reward = (todaySteps: number) =>
  new HomeReward({ todaySteps, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null });
const guestState = () => HomeState.derive(readDashboardData({}), null);

describe('the home view records', () => {
  it('leaves the More tiles to the row and gives Benchly its own icon and no destination', () => {
    // Five tiles go in and three come out, in the order given, because both More tiles are
    // dropped.
    const tiles = tileData([HomeTile.kinet, HomeTile.benchly, HomeTile.webinar, HomeTile.wellnessMore, HomeTile.healthcareMore], t);
    expect(tiles.map(({ label, assetPath, destination }) => [label, assetPath, destination])).toEqual([
      ['Kinet', 'assets/images/home/ic_kinet.png', HomeDestination.kinet],
      ['Benchly', 'assets/images/home/ic_benchly.svg', null],
      ['Webinar', 'assets/images/home/ic_standard_landing_webinar.png', HomeDestination.webinar],
    ]);
  });

  // Null means there is no number to show yet, which happens only while loading with no reward
  // held. A held reward stays visible during a reload, and once loading ends without one the count
  // is 0. Halves round up, so 2.5 gives 3.
  it.each([
    ['loading with no reward yet', true, null, null],
    ['loading with a reward held', true, 1234.6, 1235],
    ['no reward', false, null, 0],
    ['a half step', false, 2.5, 3],
    ['a reward below the half', false, 1234.4, 1234],
  ])('shows the steps for %s', (_label, isStepsLoading, todaySteps, shown) => {
    const state = guestState().copyWith({ isStepsLoading, reward: todaySteps === null ? null : reward(todaySteps) });
    expect(stepsValue(state)).toBe(shown);
  });

  // Zero takes the singular form, as one does.
  it.each([
    [0, '0 minute read'],
    [1, '1 minute read'],
    [5, '5 minutes read'],
  ])('reads %i minutes as "%s"', (minutes, text) => {
    expect(readingTimeText(minutes, t)).toBe(text);
  });

  // At UTC+8, 20:00Z on the 5th is 04:00 on the 6th, so the card shows 06 Mar. The expected text
  // therefore depends on the zone the tests run in.
  it.each([
    ['a card without data', HomeKynCard.noData(HomeKynMetric.bmi), { type: HomeKynType.bmi, unit: 'No Data', dateText: null }],
    [
      'a result stamped on a UTC evening, shown on the day it falls on here',
      new HomeKynCard({
        metric: HomeKynMetric.bloodPressure,
        valueText: '120/80',
        measuredAt: readIsoDateTime('2026-03-05T20:00:00Z'),
        levelText: 'Normal',
        levelBackground: ArgbColor.fromArgb(0xff868686),
        levelTextColor: ArgbColor.fromArgb(0xff4e4e4e),
      }),
      { type: HomeKynType.bloodPressure, unit: 'mmHg', dateText: '06 Mar 2026' },
    ],
  ])('builds %s', (_label, card, expected) => {
    const { type, unit, dateText } = kynCardData(card, t, 'en');
    expect({ type, unit, dateText }).toEqual(expected);
  });

  it.each([
    ['no mood logged today', HomeMoodVariant.empty, [], null],
    ['a mood without tag answers', HomeMoodVariant.loggedToday, [], ['N/A']],
    ['a mood with tags', HomeMoodVariant.loggedToday, ['Work', 'Sleep'], ['Work', 'Sleep']],
  ])('gives the mood card %s', (_label, moodVariant, moodTags, tags) => {
    // Spreading the state copies its own fields but not its prototype's getters, and the
    // constructor builds a full state again. This sets the mood directly, without a dashboard or a
    // date.
    const state = new HomeState({ ...guestState(), moodVariant, moodTags });
    expect(moodViewData(state)?.tags ?? null).toEqual(tags);
  });
});
