import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debug-log';
import type { EventList } from '../../domain/entities/event-list';
import { CORPORATE_EVENTS_TYPE, EVENTS_COUNTRY_ID, PUBLIC_EVENTS_TYPE, type GetEventsUsecase } from '../../domain/usecases/get-events-usecase';
import type { GetMyEventsUsecase } from '../../domain/usecases/get-my-events-usecase';
import { eventsAnalyticsEvents } from '../../events-analytics-events';
import { EventsListState, type EventsListFields } from './events-list-state';
import { EventsTab } from './events-tab';

const FIRST_PAGE = 1;

/** Where one of the three lists keeps its events, loading flag, end flag and page number in the state. */
interface ListSlot {
  readonly request: string;
  readonly events: 'publicEvents' | 'corporateEvents' | 'myEvents';
  readonly loading: 'isLoadingPublic' | 'isLoadingCorporate' | 'isLoadingMyEvents';
  readonly noMore: 'noMorePublicData' | 'noMoreCorporateData' | 'noMoreMyEventsData';
  readonly page: 'publicPage' | 'corporatePage' | 'myEventsPage';
  readonly failure: 'publicFailure' | 'corporateFailure' | 'myEventsFailure';
  readonly failureLine: string;
}

const PUBLIC: ListSlot = {
  request: 'public',
  events: 'publicEvents',
  loading: 'isLoadingPublic',
  noMore: 'noMorePublicData',
  page: 'publicPage',
  failure: 'publicFailure',
  failureLine: 'Failed to load public events: ',
};
const CORPORATE: ListSlot = {
  request: 'corporate',
  events: 'corporateEvents',
  loading: 'isLoadingCorporate',
  noMore: 'noMoreCorporateData',
  page: 'corporatePage',
  failure: 'corporateFailure',
  failureLine: 'Failed to load corporate events: ',
};
const MINE: ListSlot = {
  request: 'mine',
  events: 'myEvents',
  loading: 'isLoadingMyEvents',
  noMore: 'noMoreMyEventsData',
  page: 'myEventsPage',
  failure: 'myEventsFailure',
  failureLine: 'Failed to load my events: ',
};
const LISTS = [PUBLIC, CORPORATE, MINE];

type Fetch = (page: number, signal: AbortSignal) => Promise<Either<Failure, EventList>>;

/**
 * The events page: public and corporate events for "All Events", the user's own for "My
 * Events", each loaded page by page. A load from page 1 replaces the list's running request;
 * a load-more waits its turn and stops after an empty page. A failed load is logged; when it
 * was the list's first page, its reason stays with the list until the list loads, so that the
 * page shows the failure with a retry rather than calling the list empty.
 */
export class EventsListCubit extends CancellableRequests<EventsListState> {
  constructor(
    private readonly getEvents: Pick<GetEventsUsecase, 'call'>,
    private readonly getMyEvents: Pick<GetMyEventsUsecase, 'call'>,
  ) {
    // The page starts `loadInitialData` as soon as it creates the holder, so its first drawing
    // is already the skeleton of both "All Events" lists loading.
    super(new EventsListState({ isLoadingPublic: true, isLoadingCorporate: true }));
  }

  /** Both "All Events" lists from page 1, side by side. */
  async loadInitialData(): Promise<void> {
    await Promise.all([this.loadPublicEvents(), this.loadCorporateEvents()]);
  }

  loadPublicEvents({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    return this.loadList(PUBLIC, loadMore, (page, signal) => this.getEvents.call({ type: PUBLIC_EVENTS_TYPE, countryId: EVENTS_COUNTRY_ID, page, signal }));
  }

  loadCorporateEvents({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    return this.loadList(CORPORATE, loadMore, (page, signal) =>
      this.getEvents.call({ type: CORPORATE_EVENTS_TYPE, countryId: EVENTS_COUNTRY_ID, page, signal }),
    );
  }

  loadMyEvents({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    return this.loadList(MINE, loadMore, (page, signal) => this.getMyEvents.call({ page, signal }));
  }

  /**
   * Empties the three lists and reloads the visible tab from page 1. Every list's running
   * request is dropped first, so that a late page of the old lists is never added to the new.
   */
  async refresh(): Promise<void> {
    for (const list of LISTS) this.cancel(list.request);
    const emptied = LISTS.reduce<Partial<EventsListFields>>(
      (fields, list) => ({ ...fields, ...slotFields(list, { events: [], loading: false, noMore: false, page: FIRST_PAGE, failure: null }) }),
      {},
    );
    this.emit(this.state.copyWith(emptied));
    await (this.state.currentTab === EventsTab.allEvents ? this.loadInitialData() : this.loadMyEvents());
  }

  /**
   * Shows a tab and logs the tap. "My Events" loads while its list is empty; "All Events" loads
   * again when a refresh on the other tab left both its lists empty and unloaded.
   */
  switchTab(tab: EventsTab): void {
    this.emit(this.state.copyWith({ currentTab: tab }));
    AnalyticsService.log(eventsAnalyticsEvents.evTab, { tab: tab.name, method: 'tab' });
    const { state } = this;
    if (tab === EventsTab.myEvents && state.myEvents.length === 0) void this.loadMyEvents();
    if (tab === EventsTab.allEvents && allEventsUnloaded(state)) void this.loadInitialData();
  }

  private async loadList(list: ListSlot, loadMore: boolean, fetch: Fetch): Promise<void> {
    if (loadMore && (this.state[list.noMore] || this.state[list.loading])) return;
    const page = loadMore ? this.state[list.page] + 1 : FIRST_PAGE;
    this.emit(this.state.copyWith(slotFields(list, loadMore ? { loading: true } : { loading: true, failure: null })));
    const result = await this.latest(list.request, (signal) => fetch(page, signal));
    if (result === null) return;
    result.fold(
      (failure) => {
        debugLog(`${list.failureLine}${failure.reason}`);
        const failed = loadMore ? { loading: false } : { loading: false, failure: failure.reason };
        this.emit(this.state.copyWith({ ...slotFields(list, failed), error: failure.reason }));
      },
      ({ events }) => {
        const shown = loadMore ? [...this.state[list.events], ...events] : events;
        this.emit(this.state.copyWith(slotFields(list, { events: shown, loading: false, noMore: events.length === 0, page, failure: null })));
      },
    );
  }
}

/** Both "All Events" lists are empty, nothing loads them and neither was answered empty. */
function allEventsUnloaded(state: EventsListState): boolean {
  const lists = [PUBLIC, CORPORATE];
  return lists.every((list) => state[list.events].length === 0 && !state[list.loading] && !state[list.noMore]);
}

interface SlotValues {
  readonly events?: EventsListFields['publicEvents'];
  readonly loading?: boolean;
  readonly noMore?: boolean;
  readonly page?: number;
  readonly failure?: string | null;
}

/** The state fields of one list from its values. */
function slotFields(list: ListSlot, values: SlotValues): Partial<EventsListFields> {
  const fields: Record<string, unknown> = {};
  if (values.events !== undefined) fields[list.events] = values.events;
  if (values.loading !== undefined) fields[list.loading] = values.loading;
  if (values.noMore !== undefined) fields[list.noMore] = values.noMore;
  if (values.page !== undefined) fields[list.page] = values.page;
  if (values.failure !== undefined) fields[list.failure] = values.failure;
  return fields as Partial<EventsListFields>;
}

export const eventsListCubitKey = new ServiceKey<EventsListCubit>('EventsListCubit');
