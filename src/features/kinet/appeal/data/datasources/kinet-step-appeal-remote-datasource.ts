import { ServiceKey } from '@/core/di/service-key';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import { isJsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { kinetCall } from '../../../shared/data/datasources/kinet-call';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import { KinetStepAppealModel, KinetStepAppealTimelineModel } from '../models/kinet-step-appeal-models';
import { stepAppealForm } from './step-appeal-form';
import { strictGroup } from '@/core/json/strict-json-readers';
import { stepAppealListPath, stepAppealPath, submitAppealPath } from './appeal-api-paths';

/** A capped day's appeals: the latest, the timeline and a new one. Only the reads can be cancelled. */
export interface KinetStepAppealRemoteDatasource {
  getStepAppeal(historyId: number, signal?: AbortSignal): Promise<KinetStepAppealModel>;
  getStepAppealTimeline(historyId: number, signal?: AbortSignal): Promise<KinetStepAppealTimelineModel>;
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<KinetStepAppealModel>;
}

export const kinetStepAppealRemoteDatasourceKey = new ServiceKey<KinetStepAppealRemoteDatasource>('KinetStepAppealRemoteDatasource');

/** Every call on the v2 base. */
export class KinetStepAppealRemoteDatasourceImpl implements KinetStepAppealRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The appeal under "step_appeal", or the reply itself when it holds none. */
  getStepAppeal(historyId: number, signal?: AbortSignal): Promise<KinetStepAppealModel> {
    return kinetCall(
      'Failed to fetch appeal state',
      backendErrorMessage,
      () => this.v2.get<unknown>(stepAppealPath(historyId), { signal }),
      (body) => KinetStepAppealModel.fromJson(isJsonObject(body.step_appeal) ? body.step_appeal : body),
    );
  }

  /** The timeline's path names the version itself, on the same v2 base. */
  getStepAppealTimeline(historyId: number, signal?: AbortSignal): Promise<KinetStepAppealTimelineModel> {
    return kinetCall(
      'Failed to fetch appeal timeline',
      backendErrorMessage,
      () => this.v2.get<unknown>(stepAppealListPath(historyId), { signal }),
      KinetStepAppealTimelineModel.fromJson,
    );
  }

  /** The submitted appeal under "step_appeal"; without one, an appeal of defaults. */
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<KinetStepAppealModel> {
    return kinetCall(
      'Failed to submit appeal',
      backendErrorMessage,
      () => this.v2.post<unknown>(submitAppealPath(historyId), stepAppealForm(images, note)),
      (body) => KinetStepAppealModel.fromJson(strictGroup(body, 'step_appeal')),
    );
  }
}
