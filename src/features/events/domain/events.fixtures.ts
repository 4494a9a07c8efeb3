/*
 * Builds event entities and pages for tests. `anEvent` supplies a complete set of fields, and
 * `aPage` runs it once per id to fill page 1.
 */
import { Event, type EventFields } from './entities/event';
import { EventList } from './entities/event-list';

/** An event with ordinary values; `fields` changes any of them. */
export function anEvent(fields: Partial<EventFields> = {}): Event {
  // `fields` is spread last, so `anEvent({ canJoin: false })` changes that one value. The instants
  // are built in local time, where month 2 is March.
  return new Event({
    id: 1,
    name: 'Morning Run',
    startDate: '2026-03-01',
    startAt: new Date(2026, 2, 1, 8, 0),
    endDate: '2026-03-01',
    endAt: new Date(2026, 2, 1, 10, 0),
    imageUrl: 'https://cdn.example.com/events/1.jpg',
    participantCount: 12,
    organization: 'Vantiro',
    description: '<p>A run in the park.</p>',
    locationName: 'KLCC Park',
    lat: 3.155,
    lng: 101.714,
    phone: '+60312345678',
    url: 'https://example.com/run',
    timeNote: 'Gather at 7.45am',
    hasJoined: false,
    canJoin: true,
    requiresParticipantInfo: false,
    isPrivate: false,
    ...fields,
  });
}

/** A page holding events with the given ids. */
export const aPage = (...ids: number[]): EventList =>
  new EventList(
    1,
    ids.map((id) => anEvent({ id, name: `Event ${id}` })),
  );
