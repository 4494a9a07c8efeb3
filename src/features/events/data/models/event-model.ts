import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObject, strictText } from '@/core/json/strict-json-readers';
import { Event } from '../../domain/entities/event';
import { EventImageModel } from './event-image-model';

/**
 * One event as the backend sends it. Numbers and flags are read leniently (null when they do not
 * read); a text, the image or the employer of another kind fails the whole read with a `TypeError`.
 */
export class EventModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly startDate: string | null;
  declare readonly startAt: string | null;
  declare readonly endDate: string | null;
  declare readonly endAt: string | null;
  declare readonly image: EventImageModel | null;
  declare readonly participantCount: number | null;
  declare readonly organization: string | null;
  declare readonly description: string | null;
  declare readonly locationName: string | null;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly phone: string | null;
  declare readonly url: string | null;
  declare readonly timeNote: string | null;
  declare readonly hasJoined: boolean | null;
  declare readonly canJoin: boolean | null;
  declare readonly requiresParticipantInfo: boolean | null;
  /** Read so that its kind is checked; no screen shows it. */
  declare readonly employer: JsonObject | null;

  private constructor(fields: Omit<EventModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventModel {
    return new EventModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      startDate: strictText(json, 'start_date'),
      startAt: strictText(json, 'start_at'),
      endDate: strictText(json, 'end_date'),
      endAt: strictText(json, 'end_at'),
      image: strictObject(json, 'image', EventImageModel.fromJson),
      participantCount: safeIntOrNull(json.participant_count),
      organization: strictText(json, 'organization'),
      description: strictText(json, 'description'),
      locationName: strictText(json, 'location_name'),
      lat: safeDoubleOrNull(json.lat),
      lng: safeDoubleOrNull(json.lng),
      phone: strictText(json, 'phone'),
      url: strictText(json, 'url'),
      timeNote: strictText(json, 'time_note'),
      hasJoined: safeBoolOrNull(json.has_joined),
      canJoin: safeBoolOrNull(json.can_join),
      requiresParticipantInfo: safeBoolOrNull(json.requires_participant_info),
      employer: strictMap(json, 'employer'),
    });
  }

  /** `isPrivate` marks an event fetched as a corporate one. */
  toEntity({ isPrivate = false }: { readonly isPrivate?: boolean } = {}): Event {
    return new Event({
      id: this.id ?? 0,
      name: this.name ?? '',
      startDate: this.startDate,
      startAt: instantOf(this.startAt),
      endDate: this.endDate,
      endAt: instantOf(this.endAt),
      imageUrl: this.image?.address ?? '',
      participantCount: this.participantCount ?? 0,
      organization: this.organization ?? '',
      description: this.description ?? '',
      locationName: this.locationName ?? '',
      lat: this.lat,
      lng: this.lng,
      phone: this.phone ?? '',
      url: this.url ?? '',
      timeNote: this.timeNote ?? '',
      hasJoined: this.hasJoined ?? false,
      canJoin: this.canJoin ?? true,
      requiresParticipantInfo: this.requiresParticipantInfo ?? false,
      isPrivate,
    });
  }
}

/** A date-time with a zone names an instant; one without is local wall-clock time. Anything else gives null. */
function instantOf(text: string | null): Date | null {
  return text === null ? null : parseIsoDateTime(text);
}
