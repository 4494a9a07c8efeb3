import { EnumMember } from '@/core/base/enum-member';

/** The two tabs of the events page; analytics gets the member's name. */
export class EventsTab extends EnumMember {
  static readonly allEvents = new EventsTab('allEvents');
  static readonly myEvents = new EventsTab('myEvents');

  private constructor(name: string) {
    super('EventsTab', name);
  }
}

/** The distance filter of the events list; the list only ever holds `all`. */
export class EventDistance extends EnumMember {
  static readonly all = new EventDistance('all');

  private constructor(name: string) {
    super('EventDistance', name);
  }
}
