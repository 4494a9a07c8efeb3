import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { ServiceKey } from '@/core/di/service-key';
import { RequestCancelledException } from '@/core/errors/exceptions';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { HMHealthDataEntryModel } from '../models/hm-health-data-entry-model';
import { HMHealthDataEntryPageModel } from '../models/hm-health-data-entry-page-model';
import { hmSaveMessage } from './hm-error-messages';
import { HMHalfSavedBloodPressureException } from './hm-half-saved-blood-pressure-exception';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { strictObject } from '@/core/json/strict-json-readers';
import { ENTRIES_PATH, entryPath } from './metric-detail-api-paths';

/** What a retried blood-pressure save needs of the systolic entry its first attempt stored. */
export interface StoredSystolicEntry {
  readonly id: number;
  readonly value: number;
  readonly date: string;
}

/** A metric's entries, read page by page and saved; each call throws `ServerException` or `NetworkException`. */
export interface HMHealthDataEntryRemoteDatasource {
  getHealthDataEntries(page: number, type: string, signal?: AbortSignal): Promise<HMHealthDataEntryPageModel>;
  createHealthDataEntry(
    date: string,
    category: string,
    value2: number | null,
    value: number,
    storedSystolic: StoredSystolicEntry | null,
    signal?: AbortSignal,
  ): Promise<HMHealthDataEntryModel>;
  updateHealthDataEntry(
    date: string,
    id: number,
    id2: number | null,
    value2: number | null,
    value: number,
    signal?: AbortSignal,
  ): Promise<HMHealthDataEntryModel>;
}

export const hmHealthDataEntryRemoteDatasourceKey = new ServiceKey<HMHealthDataEntryRemoteDatasource>('HMHealthDataEntryRemoteDatasource');
const SYSTOLIC = 'blood_pressure_systolic';
const DIASTOLIC = 'blood_pressure_diastolic';
const SAVE_FAILED = 'Failed to save health data entry';
const UPDATE_FAILED = 'Failed to update health data entry';

/**
 * Every call goes to the v2 base and logs nothing of its own; a body that is not a JSON object
 * reads as an empty one. Every failure of the request is reported with the HTTP client's
 * description (saves: the body's "message" first).
 */
export class HMHealthDataEntryRemoteDatasourceImpl implements HMHealthDataEntryRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getHealthDataEntries(page: number, type: string, signal?: AbortSignal): Promise<HMHealthDataEntryPageModel> {
    return remoteCall(
      'Failed to fetch health data entries',
      async () =>
        HMHealthDataEntryPageModel.fromJson(
          jsonObjectBody((await this.v2.get<unknown>(ENTRIES_PATH, { params: { type, page }, signal })).data, 'health data entries'),
        ),
      clientMessage,
    );
  }

  /**
   * A blood-pressure reading ("blood_pressure_systolic" with a `value2`) is posted as its
   * systolic entry, then its diastolic entry with the same date, and answers the diastolic one;
   * anything else is one post, `value2` ignored. With `storedSystolic` the systolic entry is
   * already stored: it is changed first when its value or date differs (or simply changed when
   * no diastolic value comes with it), and never posted again.
   */
  async createHealthDataEntry(
    date: string,
    category: string,
    value2: number | null,
    value: number,
    storedSystolic: StoredSystolicEntry | null,
    signal?: AbortSignal,
  ): Promise<HMHealthDataEntryModel> {
    if (category === SYSTOLIC && storedSystolic !== null && value2 === null) return this.patchSingleEntry(date, storedSystolic.id, value, signal);
    if (category !== SYSTOLIC || value2 === null) return this.postSingleEntry(date, category, value, signal);
    if (storedSystolic === null) {
      const systolic = await this.postSingleEntry(date, SYSTOLIC, value, signal);
      return this.postDiastolicAfter(systolic, date, value2, signal);
    }
    const patched = await this.refreshStoredSystolic(storedSystolic, date, value, signal);
    return this.postDiastolicAfter(patched, date, value2, signal);
  }

  /**
   * With `id2` and `value2` the paired entry is patched first, then entry `id`, which is the
   * answer; the second patch is not sent when the first fails. Saving again after the second
   * one failed sends both again, which is harmless: each patch sets its entry to the given values.
   */
  async updateHealthDataEntry(
    date: string,
    id: number,
    id2: number | null,
    value2: number | null,
    value: number,
    signal?: AbortSignal,
  ): Promise<HMHealthDataEntryModel> {
    if (id2 !== null && value2 !== null) await this.patchSingleEntry(date, id2, value2, signal);
    return this.patchSingleEntry(date, id, value, signal);
  }

  /** The diastolic post of a reading whose systolic entry is stored; its failure says so, with that entry (none: the caller's, unchanged). */
  private async postDiastolicAfter(
    systolic: HMHealthDataEntryModel | null,
    date: string,
    value2: number,
    signal?: AbortSignal,
  ): Promise<HMHealthDataEntryModel> {
    try {
      return await this.postSingleEntry(date, DIASTOLIC, value2, signal);
    } catch (error) {
      throw halfSaved(error, systolic);
    }
  }

  /** The stored systolic entry set to this attempt's value and date; none when it already holds them. */
  private async refreshStoredSystolic(stored: StoredSystolicEntry, date: string, value: number, signal?: AbortSignal): Promise<HMHealthDataEntryModel | null> {
    if (stored.value === value && sameMoment(stored.date, date)) return null;
    try {
      return await this.patchSingleEntry(date, stored.id, value, signal);
    } catch (error) {
      throw halfSaved(error, null);
    }
  }

  private postSingleEntry(date: string, type: string, value: number, signal?: AbortSignal): Promise<HMHealthDataEntryModel> {
    const body = { health_data_entry: { health_data_type: type, value, date } };
    return remoteCall(SAVE_FAILED, async () => savedEntry((await this.v2.post<unknown>(ENTRIES_PATH, body, { signal })).data), hmSaveMessage);
  }

  private patchSingleEntry(date: string, id: number, value: number, signal?: AbortSignal): Promise<HMHealthDataEntryModel> {
    const body = { health_data_entry: { value, date } };
    return remoteCall(UPDATE_FAILED, async () => savedEntry((await this.v2.patch<unknown>(entryPath(id), body, { signal })).data), hmSaveMessage);
  }
}

/** The saved entry: the body's "health_data_entry" object, else the body itself; a body that is no object cannot be read. */
function savedEntry(data: unknown): HMHealthDataEntryModel {
  const body = jsonObjectBody(data, 'saved health data entry');
  return HMHealthDataEntryModel.fromJson(strictObject(body, 'health_data_entry', (entry) => entry) ?? body);
}

/** A failed request of a half-stored reading; a cancelled one stays a cancellation. */
function halfSaved(error: unknown, storedEntry: HMHealthDataEntryModel | null): unknown {
  if (error instanceof RequestCancelledException || !(error instanceof Error)) return error;
  return new HMHalfSavedBloodPressureException(error.message, storedEntry);
}

/** The same text, or two date-time texts of the same instant ("…T09:07:00" and "…T09:07:00.000"). */
function sameMoment(first: string, second: string): boolean {
  if (first === second) return true;
  const [a, b] = [parseIsoDateTime(first), parseIsoDateTime(second)];
  return a !== null && b !== null && a.getTime() === b.getTime();
}
