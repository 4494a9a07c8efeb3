import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Event } from '../../domain/entities/event';
import { EventDistance, EventsTab } from './events-tab';

export interface EventsListFields {
  readonly publicEvents: readonly Event[];
  readonly corporateEvents: readonly Event[];
  readonly myEvents: readonly Event[];
  readonly isLoadingPublic: boolean;
  readonly isLoadingCorporate: boolean;
  readonly isLoadingMyEvents: boolean;
  /** The last page of the list came back empty. */
  readonly noMorePublicData: boolean;
  readonly noMoreCorporateData: boolean;
  readonly noMoreMyEventsData: boolean;
  /** The number of the list's last page asked for. */
  readonly publicPage: number;
  readonly corporatePage: number;
  readonly myEventsPage: number;
  /** Why the list's first page did not load; none once it loads. */
  readonly publicFailure: string | null;
  readonly corporateFailure: string | null;
  readonly myEventsFailure: string | null;
  readonly currentTab: EventsTab;
}

const INITIAL: EventsListFields = {
  publicEvents: [],
  corporateEvents: [],
  myEvents: [],
  isLoadingPublic: false,
  isLoadingCorporate: false,
  isLoadingMyEvents: false,
  noMorePublicData: false,
  noMoreCorporateData: false,
  noMoreMyEventsData: false,
  publicPage: 1,
  corporatePage: 1,
  myEventsPage: 1,
  publicFailure: null,
  corporateFailure: null,
  myEventsFailure: null,
  currentTab: EventsTab.allEvents,
};

const FIELD_NAMES = Object.keys(INITIAL) as (keyof EventsListFields)[];

/** The events page's three lists, page by page, and the visible tab; compared by value. */
export class EventsListState extends BaseCubitState implements EventsListFields {
  declare readonly publicEvents: readonly Event[];
  declare readonly corporateEvents: readonly Event[];
  declare readonly myEvents: readonly Event[];
  declare readonly isLoadingPublic: boolean;
  declare readonly isLoadingCorporate: boolean;
  declare readonly isLoadingMyEvents: boolean;
  declare readonly noMorePublicData: boolean;
  declare readonly noMoreCorporateData: boolean;
  declare readonly noMoreMyEventsData: boolean;
  declare readonly publicPage: number;
  declare readonly corporatePage: number;
  declare readonly myEventsPage: number;
  declare readonly publicFailure: string | null;
  declare readonly corporateFailure: string | null;
  declare readonly myEventsFailure: string | null;
  declare readonly currentTab: EventsTab;
  /** Nothing sets another distance: every new state holds `all`. */
  readonly distance = EventDistance.all;

  constructor(fields: Partial<EventsListFields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, INITIAL, fields);
  }

  /** A field not given keeps its value, except `error`, which is cleared unless given. */
  copyWith(fields: Partial<EventsListFields> & { readonly error?: string | null }): EventsListState {
    const { error = null, ...changes } = fields;
    return new EventsListState({ ...this.fields, ...changes }, error);
  }

  /** Both "All Events" lists are loading and neither has arrived yet. */
  get isInitialLoading(): boolean {
    return this.isLoadingPublic && this.isLoadingCorporate && this.publicEvents.length === 0 && this.corporateEvents.length === 0;
  }

  /**
   * Why "All Events" has nothing to show: while neither list holds an event, the public list's
   * failure, else the corporate one's for a user who sees the corporate section.
   */
  allEventsFailure(showsCorporate: boolean): string | null {
    if (this.publicEvents.length > 0 || this.corporateEvents.length > 0) return null;
    return this.publicFailure ?? (showsCorporate ? this.corporateFailure : null);
  }

  private get fields(): EventsListFields {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, this[name]])) as unknown as EventsListFields;
  }
}
