import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointmentsPage } from '../../domain/entities/sb-appointments-page';
import type { GetAppointmentsUsecase } from '../../domain/usecases/get-appointments-usecase';
import { SbAppointmentsState } from './sb-appointments-state';

/**
 * The appointments screen's two tabs. Each loads page 1 when first shown and the next page
 * as its list nears the end, and keeps its items while the other tab shows. A tab's requests
 * run under its own key, so closing the screen calls them off.
 */
export class SbAppointmentsCubit extends CancellableRequests<SbAppointmentsState> {
  constructor(private readonly getAppointments: Pick<GetAppointmentsUsecase, 'call'>) {
    super(new SbAppointmentsState());
  }

  /** Shows a tab, keeping the one-time error, and loads it when it has never loaded and is not loading. */
  async onTabVisible(tab: SbAppointmentType): Promise<void> {
    this.emit(this.state.copyWith({ visibleTab: tab, error: this.state.error }));
    const { loaded, isLoading } = this.state.tab(tab);
    if (!loaded && !isLoading) await this.loadFirstPage(tab);
  }

  /**
   * Loads page 1 of a tab into it, replacing its pages (the first showing, a pull, "Retry" and
   * the return from an appointment); nothing while the tab is loading any page. Items already
   * shown stay while it loads and when it fails.
   */
  async loadFirstPage(tab: SbAppointmentType): Promise<void> {
    const current = this.state.tab(tab);
    if (current.isLoading || current.isLoadingMore) return;
    this.emit(this.withFirstLoading(tab));
    const result = await this.latest(tab.name, (signal) => this.getAppointments.call({ type: tab, page: 1, signal }));
    result?.fold(
      (failure) => this.emit(this.withFirstError(tab, failure.reason)),
      (page) => this.emit(this.withFirstSuccess(tab, page)),
    );
  }

  /** Appends the tab's next page; only once loaded, while more exist and no page of it is loading. */
  async loadNextPage(tab: SbAppointmentType): Promise<void> {
    const current = this.state.tab(tab);
    if (!current.hasMore || !current.loaded || current.isLoading || current.isLoadingMore) return;
    this.emit(this.withLoadingMore(tab));
    const page = current.page + 1;
    const result = await this.latest(tab.name, (signal) => this.getAppointments.call({ type: tab, page, signal }));
    result?.fold(
      (failure) => this.emit(this.withNextError(tab, failure.reason)),
      (next) => this.emit(this.withNextSuccess(tab, next)),
    );
  }

  private withFirstLoading(tab: SbAppointmentType): SbAppointmentsState {
    return this.state.withTab(tab, { isLoading: true, error: null });
  }

  private withFirstSuccess(tab: SbAppointmentType, page: SbAppointmentsPage): SbAppointmentsState {
    return this.state.withTab(tab, { isLoading: false, loaded: true, items: page.items, page: page.page, hasMore: page.hasMore, error: null });
  }

  /** With nothing shown the reason replaces the list; over items it goes to a dialog and the items stay. */
  private withFirstError(tab: SbAppointmentType, reason: string): SbAppointmentsState {
    return this.state.tab(tab).items.length === 0
      ? this.state.withTab(tab, { isLoading: false, error: reason })
      : this.state.withTab(tab, { isLoading: false }, reason);
  }

  private withLoadingMore(tab: SbAppointmentType): SbAppointmentsState {
    return this.state.withTab(tab, { isLoadingMore: true }, this.state.error);
  }

  private withNextSuccess(tab: SbAppointmentType, page: SbAppointmentsPage): SbAppointmentsState {
    return this.state.withTab(tab, { isLoadingMore: false, items: [...this.state.tab(tab).items, ...page.items], page: page.page, hasMore: page.hasMore });
  }

  private withNextError(tab: SbAppointmentType, reason: string): SbAppointmentsState {
    return this.state.withTab(tab, { isLoadingMore: false }, reason);
  }
}

export const sbAppointmentsCubitKey = new ServiceKey<SbAppointmentsCubit>('SbAppointmentsCubit');
