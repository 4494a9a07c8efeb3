import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { KinetRemoteDatasourceImpl } from '@/features/kinet/shared/data/datasources/kinet-remote-datasource';
import { KinetRepositoryImpl } from '@/features/kinet/shared/data/repositories/kinet-repository-impl';
import { primaryKinetWearable } from '@/features/kinet/shared/domain/entities/kinet-wearable';
import type { KinetRepository } from '@/features/kinet/shared/domain/repositories/kinet-repository';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import { addCalendarDays, isoDayText, slashedDayText } from '@/core/dates/calendar-day-text';
import { cappedDays, historyIdDaysAgo } from '../fixtures/kinet/activity-days';
import { wearableIds } from '../fixtures/kinet/wearables';
import {
  kinetAppealSubmitScenarios,
  kinetAppealTimelineScenarios,
  kinetDashboardScenarios,
  kinetHistoryScenarios,
  kinetLinkedWearableScenarios,
  kinetStepSyncScenarios,
  kinetUnlinkScenarios,
  kinetWearableScenarios,
} from './kinet';

let repository: KinetRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetRepositoryImpl(new KinetRemoteDatasourceImpl(pair));
});

const today = new Date();
const daysAgo = (days: number) => slashedDayText(addCalendarDays(today, -days));
const photo = { bytes: new Blob([new Uint8Array([255, 216, 255])]), fileName: 'proof.jpg' };

const UNAVAILABLE = 'The service is unavailable';

/** Every call of the repository, as the pages make them, with its reason on a failing day (the history reads the reason phrase, not the body). */
const EVERY_CALL: readonly [string, () => Promise<Either<Failure, unknown>>, string][] = [
  ['the dashboard', () => repository.getDashboard(), UNAVAILABLE],
  ['the wearables', () => repository.getWearables('primary'), UNAVAILABLE],
  ['a step sync', () => repository.triggerStepSync(wearableIds.coros), UNAVAILABLE],
  ['an unlink', () => repository.deleteWearable(wearableIds.coros, 'primary'), UNAVAILABLE],
  ['a week of steps', () => repository.getKinetDetail(daysAgo(today.getDay()), daysAgo(today.getDay() - 6), 'point'), 'Internal Server Error'],
  ['a timeline', () => repository.getStepAppealTimeline(historyIdDaysAgo(cappedDays.rejected)), UNAVAILABLE],
  ['an appeal', () => repository.submitStepAppeal(historyIdDaysAgo(cappedDays.notAppealed), [photo], 'Walked all day'), UNAVAILABLE],
];

const EVERY_AREA = [
  kinetDashboardScenarios,
  kinetWearableScenarios,
  kinetStepSyncScenarios,
  kinetUnlinkScenarios,
  kinetHistoryScenarios,
  kinetAppealTimelineScenarios,
  kinetAppealSubmitScenarios,
];

describe('the activity programme of the stand-in backend', () => {
  it.each(EVERY_CALL)('answers %s on its ordinary and its empty day, and fails on a failing one', async (_, call, reason) => {
    expect(failureOf(await call())).toBeNull();
    for (const area of EVERY_AREA) area.empty();
    expect(failureOf(await call())).toBeNull();
    for (const area of EVERY_AREA) area.fails(500);
    expect(reasonOf(await call())).toBe(reason);
  });

  it.each([
    ['data', 'Coros', true],
    ['refuses', 'Garmin', true],
    ['empty', 'Google Health', false],
  ] as const)('links on the %s day a %s wearable (primary: %s)', async (day, name, primary) => {
    kinetLinkedWearableScenarios[day]();
    const wearable = primaryKinetWearable(valueOf(await repository.getWearables('primary')));
    expect([wearable?.name, wearable?.primary]).toEqual([name, primary]);
  });

  it('keeps an unlink: the list then holds none', async () => {
    await repository.deleteWearable(wearableIds.coros, 'primary');
    expect(valueOf(await repository.getWearables('primary'))).toEqual([]);
  });

  it('refuses a step sync on its refusing day', async () => {
    kinetStepSyncScenarios.refuses();
    expect(reasonOf(await repository.triggerStepSync(wearableIds.coros))).toBe('Failed to sync steps');
  });

  it('fills the month with every appeal state among its capped days', async () => {
    const detail = valueOf(await repository.getKinetDetail(daysAgo(30), daysAgo(0), 'point'));
    const capped = detail.histories.filter((entry) => entry.cappedStep !== null && entry.cappedStep < entry.step);

    expect(new Set(capped.map((entry) => entry.stepAppealStatus))).toEqual(new Set([null, 'pending', 'approved', 'rejected', 'final_rejected', 'expired']));
    expect(detail.histories).toHaveLength(31);
    expect(detail.overview?.total).toBeGreaterThan(0);
  });

  it('answers the month so far, without days after today', async () => {
    const detail = valueOf(await repository.getKinetDetail(daysAgo(today.getDate() - 1), daysAgo(-40), 'distance'));
    expect(detail.histories[0]?.date).toBe(isoDayText(today));
  });

  it.each<[string, number, readonly string[]]>([
    ['in review', cappedDays.pending, ['in_review']],
    ['approved', cappedDays.approved, ['approved']],
    ['rejected twice', cappedDays.rejected, ['rejected', 'rejected']],
    ['finally rejected', cappedDays.finalRejected, ['final_rejected', 'rejected', 'rejected']],
    ['expired', cappedDays.expired, ['expired']],
    ['in review after two rejections', cappedDays.inReviewAfterRejections, ['pending', 'rejected', 'rejected']],
    ['never appealed', cappedDays.notAppealed, []],
  ])('lists the appeals of a day %s, the latest first', async (_, daysAgo, actions) => {
    const timeline = valueOf(await repository.getStepAppealTimeline(historyIdDaysAgo(daysAgo)));
    expect(timeline.stepAppeals.map((appeal) => appeal.action)).toEqual(actions);
  });

  it('keeps a sent appeal as the day’s latest, in review', async () => {
    const historyId = historyIdDaysAgo(cappedDays.notAppealed);
    const sent = valueOf(await repository.submitStepAppeal(historyId, [photo, photo], 'Walked all day'));

    expect([sent.action, sent.note, sent.images.length]).toEqual(['in_review', 'Walked all day', 2]);
    expect(valueOf(await repository.getStepAppeal(historyId)).id).toBe(sent.id);
    const days = valueOf(await repository.getKinetDetail(daysAgo(2), daysAgo(0), 'point')).histories;
    expect(days.find((entry) => entry.id === historyId)?.stepAppealStatus).toBe('pending');
  });
});
