import { NotFoundException } from '@/core/errors/not-found';
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { EventDetail } from '../../domain/entities/event-detail';
import { EventModel } from './event-model';

/** The backend's error code of an event that does not exist (or no longer does). */
export const EVENT_NOT_FOUND_CODE = 1;

const JOINED_STATUS = 'joined';

interface EventDetailMetadataModel {
  readonly currentDate: string | null;
  readonly userStatus: string | null;
}

/** The body of the detail call: {"event": {"event_detail": …}, "metadata": {…}, "error_code": …}. */
export class EventDetailResponseModel {
  constructor(
    readonly eventDetail: EventModel | null,
    readonly metadata: EventDetailMetadataModel | null,
    readonly errorCode: number | null,
  ) {}

  static fromJson(json: JsonObject): EventDetailResponseModel {
    return new EventDetailResponseModel(
      strictObject(json, 'event', (event) => strictObject(event, 'event_detail', EventModel.fromJson)),
      strictObject(json, 'metadata', (metadata) => ({ currentDate: strictText(metadata, 'current_date'), userStatus: strictText(metadata, 'user_status') })),
      safeIntOrNull(json.error_code),
    );
  }

  /** The user has joined exactly when "user_status" is "joined"; a body without an event holds none and fails as not found, "Event detail is null". */
  toEntity(): EventDetail {
    if (this.eventDetail === null) throw new NotFoundException('Event detail is null');
    return new EventDetail(this.eventDetail.toEntity(), this.metadata?.userStatus === JOINED_STATUS, this.metadata?.currentDate ?? null);
  }
}
