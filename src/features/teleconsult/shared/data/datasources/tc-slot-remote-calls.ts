/*
 * Asks for the free slots of a location, for the next free slots, and moves a booked video
 * session. Each method logs its request and runs it inside tcRemoteCall, which turns whatever is
 * thrown in the callback, a shape failure included, into one of the teleconsult exceptions. The
 * slot readers take an answer only after its shape was checked.
 */
import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { GetNextAvailableSlotsParams } from '../../domain/usecases/get-next-available-slots-params';
import type { GetSlotsParams } from '../../domain/usecases/get-slots-params';
import type { RescheduleVideoSessionParams } from '../../domain/usecases/reschedule-video-session-params';
import { readNextSlotsAnswer, readSlotsAnswer } from '../models/tc-slot-answers';
import type { TcTimeSlotModel } from '../models/tc-time-slot-model';
import { expectTcList, expectTcObject } from './tc-answer-shape';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const SLOTS_PATH = '/api/slots';
const NEXT_SLOTS_PATH = '/api/slots/next';
const VIDEO_SESSIONS_PATH = '/api/video_sessions';

const UNEXPECTED_SLOTS = 'Unexpected slots response';
const UNEXPECTED_NEXT_SLOTS = 'Unexpected next-slot response';
const SLOTS_FAILED = 'Failed to load available slots';
const NEXT_SLOTS_FAILED = 'Failed to find next available slot';
const RESCHEDULE_FAILED = 'Failed to reschedule session';

/**
 * The slot calls of the teleconsult backend, on the v1 API. `now` is the clock that decides
 * which of the next slots have already begun.
 */
export class TcSlotRemoteCalls {
  /**
   * The default clock gives the current time on each call; passing another function makes the
   * choice of next slots repeatable.
   */
  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getSlots({ locationId, date }: GetSlotsParams): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${SLOTS_PATH}?location=${locationId}&date=${date}`);
    return tcRemoteCall(SLOTS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(SLOTS_PATH, { params: { location: locationId, date } });
      // This endpoint answers with a bare list, the next-slot endpoint with an object, hence the
      // different checks.
      return readSlotsAnswer(expectTcList(data, UNEXPECTED_SLOTS));
    });
  }

  getNextAvailableSlots({ locationId, date }: GetNextAvailableSlotsParams): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${NEXT_SLOTS_PATH}?location=${locationId}&date=${date}`);
    return tcRemoteCall(NEXT_SLOTS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(NEXT_SLOTS_PATH, { params: { location: locationId, date } });
      // The clock is read after the answer has arrived, so a slot that began while the request was
      // under way is judged by the later time.
      return readNextSlotsAnswer(expectTcObject(data, UNEXPECTED_NEXT_SLOTS), this.now());
    });
  }

  async rescheduleVideoSession({ videoSessionId, startTime, endTime }: RescheduleVideoSessionParams): Promise<void> {
    // Session 42 gives /api/video_sessions/42.
    const path = tcIdPath(VIDEO_SESSIONS_PATH, videoSessionId);
    debugLog(`${TC_LOG_TAG} PUT ${path}`);
    // The answer is not read; a request that does not fail is a completed move.
    await tcRemoteCall(RESCHEDULE_FAILED, () => this.v1.put<unknown>(path, { start_time: startTime, end_time: endTime }));
  }

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}
