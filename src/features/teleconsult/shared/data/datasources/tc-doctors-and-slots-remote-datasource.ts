/*
 * Loads a doctor's profile and moves a booked video session. Both methods build the path first,
 * write it to the debug log, then send the request inside remoteCall with the failure text of that
 * call. The implementation holds nothing but the client pair, so the two calls share no result and
 * can run in any order.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import type { GetDoctorProfileParams } from '../../domain/usecases/doctor-params';
import type { RescheduleVideoSessionParams } from '../../domain/usecases/reschedule-video-session-params';
import { TcDoctorModel } from '../models/tc-doctor-model';
import { expectTcObject } from './tc-answer-shape';
import { TC_LOG_TAG } from './tc-remote-frame';
import { doctorProfilePath, videoSessionPath } from './teleconsult-api-paths';

/** What several areas call of the doctors and their slots: a doctor's profile and the move of a booked video session. Every call takes an optional signal last. */
export interface TcDoctorsAndSlotsRemoteDatasource {
  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): Promise<TcDoctorModel>;
  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): Promise<void>;
}

/**
 * A TypeScript interface does not exist at run time, so this constant stands for the contract as a
 * value.
 */
export const tcDoctorsAndSlotsRemoteDatasourceKey = new ServiceKey<TcDoctorsAndSlotsRemoteDatasource>('TcDoctorsAndSlotsRemoteDatasource');

/** A doctor's profile on v2, the reschedule on v1; ids are encoded into their path segment. */
export class TcDoctorsAndSlotsRemoteDatasourceImpl implements TcDoctorsAndSlotsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getDoctorProfile({ doctorId, chatCategoryId }: GetDoctorProfileParams, signal?: AbortSignal): Promise<TcDoctorModel> {
    const path = doctorProfilePath(doctorId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // Without a category no query is sent at all. Doctor 12 with category 5 asks for
    // /api/doctor_chat_infos/12?chat_category_id=5, with null just /api/doctor_chat_infos/12.
    const params = chatCategoryId === null ? undefined : { chat_category_id: chatCategoryId };
    return remoteCall('Failed to load doctor profile', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(path, { params, signal });
      return TcDoctorModel.fromJson(expectTcObject(data, 'Unexpected doctor profile response'));
    });
  }

  async rescheduleVideoSession({ videoSessionId, startTime, endTime }: RescheduleVideoSessionParams, signal?: AbortSignal): Promise<void> {
    const path = videoSessionPath(videoSessionId);
    debugLog(`${TC_LOG_TAG} PUT ${path}`);
    // The answer is awaited but not read, so the move counts as done once the request succeeds.
    await remoteCall('Failed to reschedule session', () =>
      this.apiClients.v1Client.put<unknown>(path, { start_time: startTime, end_time: endTime }, { signal }),
    );
  }
}
