import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { mapText } from '@/core/logging/map-text';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { EventDetailResponseModel } from '../models/event-detail-response-model';
import { EventListModel } from '../models/event-list-model';
import { eventPath, EVENTS_PATH, USER_EVENTS_PATH } from './events-api-paths';

/**
 * The events' calls on the v2 base. Each throws `NetworkException` ("Network error") or
 * `ServerException`: the HTTP client's own description of an error answer, in the user's words,
 * or an answer the module cannot read for a body that is no object or a record that does not read.
 */
export interface EventsRemoteDatasource {
  getEvents(type: string, countryId: number, page: number, signal?: AbortSignal): Promise<EventListModel>;
  getMyEvents(page: number, signal?: AbortSignal): Promise<EventListModel>;
  getEventDetails(eventId: number, signal?: AbortSignal): Promise<EventDetailResponseModel>;
  joinEvent(eventId: number, phoneNumber: string | null, corporateEmail: string | null): Promise<true>;
  leaveEvent(eventId: number): Promise<true>;
}

export const eventsRemoteDatasourceKey = new ServiceKey<EventsRemoteDatasource>('EventsRemoteDatasource');

const LOG_TAG = '[EventsDS]';

interface CallTexts {
  /** The message of an error answer the client did not describe. */
  readonly fallback: string;
  /** The log line's prefix for a failure that is no error answer. */
  readonly errorLine: string;
}

const FETCH_EVENTS: CallTexts = { fallback: 'Failed to fetch events', errorLine: 'Error fetching events: ' };
const FETCH_MY_EVENTS: CallTexts = { fallback: 'Failed to fetch my events', errorLine: 'Error fetching my events: ' };
const FETCH_DETAILS: CallTexts = { fallback: 'Failed to fetch event details', errorLine: 'Error fetching event details: ' };
const JOIN: CallTexts = { fallback: 'Failed to join event', errorLine: 'Error joining event: ' };
const LEAVE: CallTexts = { fallback: 'Failed to leave event', errorLine: 'Error leaving event: ' };

/** Every call logs one line before it is sent; the answers of join and leave are not read. */
export class EventsRemoteDatasourceImpl implements EventsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getEvents(type: string, countryId: number, page: number, signal?: AbortSignal): Promise<EventListModel> {
    const params = { type, country_id: countryId, page: String(page) };
    debugLog(`${LOG_TAG} GET ${EVENTS_PATH} params=${mapText(params)}`);
    return this.getObject(FETCH_EVENTS, EVENTS_PATH, params, signal, EventListModel.fromJson);
  }

  getMyEvents(page: number, signal?: AbortSignal): Promise<EventListModel> {
    debugLog(`${LOG_TAG} GET V2 ${USER_EVENTS_PATH} page=${page}`);
    return this.getObject(FETCH_MY_EVENTS, USER_EVENTS_PATH, { page: String(page) }, signal, EventListModel.fromJson);
  }

  getEventDetails(eventId: number, signal?: AbortSignal): Promise<EventDetailResponseModel> {
    const path = eventPath(eventId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return this.getObject(FETCH_DETAILS, path, undefined, signal, EventDetailResponseModel.fromJson);
  }

  /**
   * Sends only the details that were put in, and no body at all when there are none. The log
   * line names the keys sent, never their values (a phone number and an e-mail address).
   */
  joinEvent(eventId: number, phoneNumber: string | null, corporateEmail: string | null): Promise<true> {
    const path = eventPath(eventId);
    const body: Record<string, string> = {};
    if (phoneNumber) body.phone_number = phoneNumber;
    if (corporateEmail) body.corporate_email = corporateEmail;
    const keys = Object.keys(body);
    debugLog(`${LOG_TAG} POST ${path} body keys=[${keys.join(', ')}]`);
    return this.send(JOIN, async () => {
      await this.apiClients.v2Client.post<unknown>(path, keys.length === 0 ? undefined : body);
    });
  }

  leaveEvent(eventId: number): Promise<true> {
    const path = eventPath(eventId);
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return this.send(LEAVE, async () => {
      await this.apiClients.v2Client.delete<unknown>(path);
    });
  }

  /** A GET whose body must be a JSON object, read with `read`. */
  private getObject<T>(
    texts: CallTexts,
    path: string,
    params: Record<string, string | number> | undefined,
    signal: AbortSignal | undefined,
    read: (json: JsonObject) => T,
  ): Promise<T> {
    return guarded(texts, async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(path, { params, signal });
      debugLog(`${LOG_TAG} Response type: ${describeKind(data)}`);
      if (!isJsonObject(data)) throw unexpectedResponseType(data);
      return read(data);
    });
  }

  private async send(texts: CallTexts, call: () => Promise<void>): Promise<true> {
    await guarded(texts, call);
    return true;
  }
}

/** Logs an error answer with the client's description, and any other failure but the module's own with the call's error line. */
function guarded<T>(texts: CallTexts, call: () => Promise<T>): Promise<T> {
  return remoteCall(texts.fallback, call, loggedClientMessage, (error) => debugLog(`${LOG_TAG} ${texts.errorLine}${String(error)}`));
}

const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
  debugLog(`${LOG_TAG} ${error.message}`);
  return error.message || fallback;
};
