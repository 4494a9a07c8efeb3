/*
 * Turns a list answer into the domain list in two steps: reading keeps what is missing as null,
 * and the conversion then fills in the defaults.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { EventList } from '../../domain/entities/event-list';
import { EventModel } from './event-model';

/** The body of both list calls; an entry of "events" that is not an object fails the read. */
export class EventListModel {
  constructor(
    readonly currentPage: number | null,
    readonly events: readonly EventModel[] | null,
  ) {}

  static fromJson(json: JsonObject): EventListModel {
    // Null both without metadata and when the page does not read as a number.
    const currentPage = strictObject(json, 'metadata', (metadata) => safeIntOrNull(metadata.current_page));
    return new EventListModel(currentPage, strictObjectList(json, 'events', EventModel.fromJson));
  }

  /**
   * Without events the list is empty, and without a page it is page 1.
   */
  toEntity({ isPrivate = false }: { readonly isPrivate?: boolean } = {}): EventList {
    return new EventList(
      this.currentPage ?? 1,
      (this.events ?? []).map((event) => event.toEntity({ isPrivate })),
    );
  }
}
