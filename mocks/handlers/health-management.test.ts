/*
 * Drives the app's repositories and its save use case against the mock handlers through msw,
 * covering health entries, the summary and the linked wearables. Saved entries, chosen days and
 * unlinked sources last from one request to the next, so the setup resets each area before every
 * test. Most checks write through one path and read back through another, for example saving a
 * blood pressure reading and then looking for it in both the history and the summary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { noteRequests } from '../request-notes';
import { ServerFailure } from '@/core/errors/failures';
import { HMLandingRemoteDatasourceImpl } from '@/features/health-management/landing/data/datasources/hm-landing-remote-datasource';
import { HMHealthDataEntryRemoteDatasourceImpl } from '@/features/health-management/metric-detail/data/datasources/hm-health-data-entry-remote-datasource';
import { HMHealthDataEntryRepositoryImpl } from '@/features/health-management/metric-detail/data/repositories/hm-health-data-entry-repository-impl';
import { HMSyncRemoteDatasourceImpl } from '@/features/health-management/shared/data/datasources/hm-sync-remote-datasource';
import { HMLandingRepositoryImpl } from '@/features/health-management/landing/data/repositories/hm-landing-repository-impl';
import { HMSyncRepositoryImpl } from '@/features/health-management/shared/data/repositories/hm-sync-repository-impl';
import { HMWearableLinkRemoteDatasourceImpl } from '@/features/health-management/sync/data/datasources/hm-wearable-link-remote-datasource';
import { HMWearableLinkRepositoryImpl } from '@/features/health-management/sync/data/repositories/hm-wearable-link-repository-impl';
import { HMHalfSavedBloodPressureFailure } from '@/features/health-management/metric-detail/domain/failures/hm-half-saved-blood-pressure-failure';
import {
  SaveHealthDataEntryUsecase,
  type SaveHealthDataEntryParams,
} from '@/features/health-management/metric-detail/domain/usecases/health-data-entry-usecases';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { healthManagementBackendAreas, healthManagementHandlers, hmEntrySaveDays, hmSummaryDays, hmWearableDays } from './health-management';
import { HEALTH_DATA_SUMMARY_PATH } from '../../src/features/health-management/landing/data/datasources/health-management-api-paths';

let summaries: HMLandingRepositoryImpl;
let entries: HMHealthDataEntryRepositoryImpl;
let save: SaveHealthDataEntryUsecase;
let sources: HMSyncRepositoryImpl;
let linking: HMWearableLinkRepositoryImpl;

beforeEach(async () => {
  for (const area of healthManagementBackendAreas) area.days.reset();
  // Handlers added with `use` are tried before those already on the server, so these answer first.
  server.use(...healthManagementHandlers);
  const { pair } = await createSignedInClients();
  summaries = new HMLandingRepositoryImpl(new HMLandingRemoteDatasourceImpl(pair));
  entries = new HMHealthDataEntryRepositoryImpl(new HMHealthDataEntryRemoteDatasourceImpl(pair));
  // The use case saves through the same repository the tests read with, so a saved reading can be
  // found again through `entries`.
  save = new SaveHealthDataEntryUsecase(entries);
  sources = new HMSyncRepositoryImpl(new HMSyncRemoteDatasourceImpl(pair));
  linking = new HMWearableLinkRepositoryImpl(new HMWearableLinkRemoteDatasourceImpl(pair));
});

/**
 * Both ids are null, which makes this a new reading and not an edit. The date lies far ahead so
 * that the reading sorts before the seeded entries and becomes the newest one.
 */
const reading: SaveHealthDataEntryParams = { id: null, id2: null, category: 'blood_pressure_systolic', value: 131, value2: 85, date: '2099-01-02T07:15:00' };

const systolicHistory = async (page = 1) => valueOf(await entries.getHealthDataEntries(page, 'blood_pressure_systolic'));

describe('the entries stand-in', () => {
  it('pages a metric newest first, ten a page, with its newest entry; a metric without entries has one empty page', async () => {
    // Fourteen systolic entries fill one page of 10 and leave 4 for the second.
    const [first, second] = [await systolicHistory(1), await systolicHistory(2)];
    expect([first.entries.length, second.entries.length, first.totalPage, second.currentPage]).toEqual([10, 4, 2, 2]);
    expect(first.latestEntry).toEqual(first.entries[0]);
    // A systolic entry carries the id and value of its diastolic half, so this fails if a seeded
    // reading on the first page has lost its pair.
    expect(first.entries.every((entry) => entry.id2 > 0 && entry.value2 > 0 && entry.level !== '')).toBe(true);
    const calories = valueOf(await entries.getHealthDataEntries(1, 'calories'));
    // An empty history still counts as one page here, unlike the report list, whose page count is
    // 0 when it holds nothing.
    expect([calories.entries, calories.latestEntry, calories.totalPage]).toEqual([[], null, 1]);
  });

  it('adds a saved reading to its history, paired and classed, and to the summary', async () => {
    // A reading is stored as two entries, the systolic one first. The diastolic one then looks for
    // an unpaired systolic entry with exactly the same date, so that order is what pairs them. The
    // save answers the diastolic entry, whose id must appear as `id2` below.
    const diastolic = valueOf(await save.call(reading));
    const newest = (await systolicHistory()).entries[0]!;
    expect([newest.date, newest.value, newest.value2, newest.id2, newest.level]).toEqual([reading.date, 131, 85, diastolic.id, 'Stage 1']);
    const summary = valueOf(await summaries.getHealthDataSummary());
    // The summary is worked out from the kept entries, each metric with its own newest value, so
    // both halves must have been stored.
    expect([summary.bloodPressureSystolic, summary.bloodPressureDiastolic, summary.bloodPressureSystolicDate]).toEqual([131, 85, reading.date]);
  });

  it('changes both halves of an edited reading', async () => {
    const newest = (await systolicHistory()).entries[0]!;
    // With both ids given, the existing entries are changed. The store copies a diastolic change
    // into the systolic entry that points to it, which is how 95 reaches `value2`.
    valueOf(await save.call({ id: newest.id, id2: newest.id2, category: newest.healthDataType, value: 150, value2: 95, date: newest.date }));
    const changed = (await systolicHistory()).entries[0]!;
    // The unchanged id shows that the entry was edited in place and not added again, and the level
    // has followed the new values.
    expect([changed.id, changed.value, changed.value2, changed.level]).toEqual([newest.id, 150, 95, 'High']);
  });

  it('refuses a save with the backend’s message on the day that refuses entries', async () => {
    hmEntrySaveDays.refusesEntries();
    expect(failureOf(await save.call(reading))).toEqual(new ServerFailure('We could not save this entry. Please check the value and try again.'));
  });

  it('fails the first diastolic post of a reading on its day, and a retry completes the reading without a second systolic entry', async () => {
    hmEntrySaveDays.diastolicFails();
    // The systolic half is already stored when the diastolic post fails, so the failure has its
    // own type and carries the stored entry.
    const failure = failureOf(await save.call(reading));
    expect(failure).toBeInstanceOf(HMHalfSavedBloodPressureFailure);
    // Handing the stored entry back lets the retry send only the missing half. The store remembers
    // by systolic id that this reading has failed once, so the second diastolic post goes through.
    valueOf(await save.call({ ...reading, storedSystolic: (failure as HMHalfSavedBloodPressureFailure).storedEntry }));
    const onThatDay = (await systolicHistory()).entries.filter((entry) => entry.date === reading.date);
    // The whole day is compared, not just the newest entry, because a systolic half posted twice
    // would show up as a second row.
    expect(onThatDay.map((entry) => [entry.value, entry.value2])).toEqual([[131, 85]]);
  });
});

describe('the summary stand-in', () => {
  it('holds no summary on the missing day until the hub creates it, once', async () => {
    hmSummaryDays.missing();
    // The noting handler is added after the others, so it sees the creating post first; the
    // summary is still created, so the post must also reach the handler behind it.
    const { handler, noted } = noteRequests('post', apiV2(HEALTH_DATA_SUMMARY_PATH));
    server.use(handler);
    // The two reads run one after the other. Started together, both could find no summary and each
    // could post one.
    const [first, second] = [valueOf(await summaries.getHealthDataSummary()), valueOf(await summaries.getHealthDataSummary())];
    // Both reads give the same height, but only the first needed a post, so a single one is noted.
    expect([first.height, second.height, noted.length]).toEqual([1.62, 1.62, 1]);
  });
});

describe('the linked sources stand-in', () => {
  it('drops an unlinked source from the list until a reset, and refuses to unlink it twice', async () => {
    // The day links the sources 3 and 8, so unlinking 3 must leave 8 alone in the list.
    hmWearableDays.twoLinked();
    // `failureOf` gives null for a success, so this line checks that the first unlinking worked.
    expect(failureOf(await linking.disconnectHealthDataWearable(3))).toBeNull();
    expect(valueOf(await sources.getHealthDataWearables()).map(({ id }) => id)).toEqual([8]);
    // The source is already gone from the kept list, so the same request now fails with the
    // backend's reason.
    expect(failureOf(await linking.disconnectHealthDataWearable(3))?.reason).toBe('Wearable not found');
  });
});
