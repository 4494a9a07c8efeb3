import { ServiceKey } from '@/core/di/service-key';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { readMealAnalysisResult } from '../models/meal-analysis-model';
import { ANALYZE_PATH } from './photo-log-api-paths';

/** Sends a meal photo to the backend's analysis. */
export interface MealAnalysisRemoteDatasource {
  analyze(photo: Blob): Promise<MealAnalysisResult>;
}

export const mealAnalysisRemoteDatasourceKey = new ServiceKey<MealAnalysisRemoteDatasource>('MealAnalysisRemoteDatasource');

/** Turns a photo's bytes into the JPEG data URL the analysis takes. */
export type MealPhotoEncoder = (bytes: Uint8Array) => Promise<string>;

const LOG_TAG = '[MealAnalysisDS]';

/** On the v2 base; the photo is shrunk before it goes, so the request stays small whatever was picked. */
export class MealAnalysisRemoteDatasourceImpl implements MealAnalysisRemoteDatasource {
  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly encode: MealPhotoEncoder,
  ) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  analyze(photo: Blob): Promise<MealAnalysisResult> {
    debugLog(`${LOG_TAG} analyze POST ${ANALYZE_PATH}`);
    return remoteCall('Failed to analyze meal', async () => {
      const dataUrl = await this.encode(await readBlobBytes(photo));
      const { data } = await this.v2.post<unknown>(ANALYZE_PATH, { base64_image: dataUrl });
      return readMealAnalysisResult(data);
    });
  }
}
