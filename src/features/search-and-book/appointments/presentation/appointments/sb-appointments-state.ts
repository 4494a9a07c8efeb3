import { BaseCubitState } from '@/core/base/base-cubit-state';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointment } from '../../domain/entities/sb-appointment';

export interface SbAppointmentsFields {
  readonly visibleTab: SbAppointmentType;
  readonly upcomingItems: readonly SbAppointment[];
  /** The last page loaded, 0 before any. */
  readonly upcomingPage: number;
  readonly upcomingHasMore: boolean;
  /** Page 1 is in flight. */
  readonly isUpcomingLoading: boolean;
  /** A further page is in flight. */
  readonly isUpcomingLoadingMore: boolean;
  /** A first page has arrived. */
  readonly upcomingLoaded: boolean;
  /** Why the tab's first page failed while it had nothing to show. */
  readonly upcomingError: string | null;
  readonly pastItems: readonly SbAppointment[];
  readonly pastPage: number;
  readonly pastHasMore: boolean;
  readonly isPastLoading: boolean;
  readonly isPastLoadingMore: boolean;
  readonly pastLoaded: boolean;
  readonly pastError: string | null;
  /** A one-time message for a dialog. */
  readonly error: string | null;
}

/** One tab's part of the state, whichever tab it is. */
export interface SbAppointmentsTab {
  readonly items: readonly SbAppointment[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly loaded: boolean;
  readonly error: string | null;
}

export interface SbAppointmentsChanges extends Partial<SbAppointmentsFields> {
  readonly clearUpcomingError?: boolean;
  readonly clearPastError?: boolean;
}

const initialFields: SbAppointmentsFields = {
  visibleTab: SbAppointmentType.upcoming,
  upcomingItems: [],
  upcomingPage: 0,
  upcomingHasMore: true,
  isUpcomingLoading: false,
  isUpcomingLoadingMore: false,
  upcomingLoaded: false,
  upcomingError: null,
  pastItems: [],
  pastPage: 0,
  pastHasMore: true,
  isPastLoading: false,
  isPastLoadingMore: false,
  pastLoaded: false,
  pastError: null,
  error: null,
};

/** The appointments screen: each tab's items, paging and errors, and the tab shown. */
export class SbAppointmentsState extends BaseCubitState implements SbAppointmentsFields {
  declare readonly visibleTab: SbAppointmentType;
  declare readonly upcomingItems: readonly SbAppointment[];
  declare readonly upcomingPage: number;
  declare readonly upcomingHasMore: boolean;
  declare readonly isUpcomingLoading: boolean;
  declare readonly isUpcomingLoadingMore: boolean;
  declare readonly upcomingLoaded: boolean;
  declare readonly upcomingError: string | null;
  declare readonly pastItems: readonly SbAppointment[];
  declare readonly pastPage: number;
  declare readonly pastHasMore: boolean;
  declare readonly isPastLoading: boolean;
  declare readonly isPastLoadingMore: boolean;
  declare readonly pastLoaded: boolean;
  declare readonly pastError: string | null;

  constructor(fields: Partial<SbAppointmentsFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field not given, except `error`, which is none unless given; the clear flags reset a tab's error. */
  copyWith({ clearUpcomingError = false, clearPastError = false, ...changes }: SbAppointmentsChanges): SbAppointmentsState {
    return new SbAppointmentsState({
      ...this,
      error: null,
      ...changes,
      ...(clearUpcomingError && { upcomingError: null }),
      ...(clearPastError && { pastError: null }),
    });
  }

  tab(type: SbAppointmentType): SbAppointmentsTab {
    const names = namesOf(type);
    return Object.fromEntries(Object.entries(names).map(([field, name]) => [field, this[name]])) as unknown as SbAppointmentsTab;
  }

  /** A copy with one tab's part changed; `error` is none unless given. */
  withTab(type: SbAppointmentType, changes: Partial<SbAppointmentsTab>, error: string | null = null): SbAppointmentsState {
    const names = namesOf(type);
    const renamed: Partial<SbAppointmentsFields> = Object.fromEntries(
      Object.entries(changes).map(([field, value]) => [names[field as keyof SbAppointmentsTab], value]),
    );
    return this.copyWith({ ...renamed, error });
  }
}

const upcomingNames: Readonly<Record<keyof SbAppointmentsTab, keyof SbAppointmentsFields>> = {
  items: 'upcomingItems',
  page: 'upcomingPage',
  hasMore: 'upcomingHasMore',
  isLoading: 'isUpcomingLoading',
  isLoadingMore: 'isUpcomingLoadingMore',
  loaded: 'upcomingLoaded',
  error: 'upcomingError',
};

const pastNames: Readonly<Record<keyof SbAppointmentsTab, keyof SbAppointmentsFields>> = {
  items: 'pastItems',
  page: 'pastPage',
  hasMore: 'pastHasMore',
  isLoading: 'isPastLoading',
  isLoadingMore: 'isPastLoadingMore',
  loaded: 'pastLoaded',
  error: 'pastError',
};

/** The state's field names of one tab's part. */
const namesOf = (type: SbAppointmentType) => (type === SbAppointmentType.upcoming ? upcomingNames : pastNames);
