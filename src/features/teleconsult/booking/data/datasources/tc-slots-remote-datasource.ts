/*
 * Fetches the slots of one location, either for a date or for the next day that has some. Both
 * calls follow one path: log the request, send it inside remoteCall, check the shape of the
 * answer, then hand it to a reader that turns it into slot models. The day's list goes through the
 * shared slots data source, while the next-slot request is sent from here on the v1 client.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcList, expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { readNextSlotsAnswer, readSlotsAnswer } from '@/features/teleconsult/booking/data/models/tc-slot-answers';
import type { TcTimeSlotModel } from '@/features/teleconsult/booking/data/models/tc-time-slot-model';
import type { GetNextAvailableSlotsParams, GetSlotsParams } from '@/features/teleconsult/booking/domain/usecases/slot-params';
import { SlotsRemoteDatasource } from '@/shared/data/slots/slots-remote-datasource';
import { SLOTS_PATH } from '@/shared/data/slots/slots-api-paths';
import { NEXT_SLOTS_PATH } from './booking-api-paths';

/** The free slots of a practice location. Every call takes an optional signal last. */
export interface TcSlotsRemoteDatasource {
  getSlots(params: GetSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]>;
  /**
   * An answer with no free day, such as an object carrying "errors", gives an empty list and not a
   * rejection, so callers must handle an empty result as well as a failure.
   */
  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]>;
}

export const tcSlotsRemoteDatasourceKey = new ServiceKey<TcSlotsRemoteDatasource>('TcSlotsRemoteDatasource');
const UNEXPECTED_SLOTS = 'Unexpected slots response';
const UNEXPECTED_NEXT_SLOTS = 'Unexpected next-slot response';

/** The slots on v1. `now` is the clock that decides which of the next slots have already begun. */
export class TcSlotsRemoteDatasourceImpl implements TcSlotsRemoteDatasource {
  private readonly slots: SlotsRemoteDatasource;

  /**
   * Tests can pass a fixed clock; it is a function, so that each call reads the time anew.
   */
  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.slots = new SlotsRemoteDatasource(apiClients);
  }

  getSlots({ locationId, date }: GetSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${SLOTS_PATH}?location=${locationId}&date=${date}`);
    return remoteCall('Failed to load available slots', async () => {
      // The shape check comes before the reader, which filters the body as an array. Both run
      // inside the callback, so an error thrown by either reaches remoteCall just as a failed
      // request does.
      return readSlotsAnswer(expectTcList(await this.slots.getSlots(locationId, date, signal), UNEXPECTED_SLOTS));
    });
  }

  getNextAvailableSlots({ locationId, date }: GetNextAvailableSlotsParams, signal?: AbortSignal): Promise<readonly TcTimeSlotModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${NEXT_SLOTS_PATH}?location=${locationId}&date=${date}`);
    return remoteCall('Failed to find next available slot', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(NEXT_SLOTS_PATH, { params: { location: locationId, date }, signal });
      // The clock is read after the answer has arrived, so a slot that began during the wait is
      // dropped: with a request at 09:59:59 and an answer at 10:00:01, a 10:00:00 slot is left
      // out.
      return readNextSlotsAnswer(expectTcObject(data, UNEXPECTED_NEXT_SLOTS), this.now());
    });
  }
}
