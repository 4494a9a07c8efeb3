import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { EB_MEDICAL_BILLS_PER_PAGE, type GetMedicalBillsUsecase } from '../../domain/usecases/get-medical-bills-usecase';
import { EbMedicalBillsState } from './eb-medical-bills-state';

const PAGE_REQUEST = 'page';

/** The medical bills, ten a page in the backend's order, one page request at a time. */
export class EbMedicalBillsCubit extends CancellableRequests<EbMedicalBillsState> {
  constructor(private readonly getMedicalBills: Pick<GetMedicalBillsUsecase, 'call'>) {
    super(new EbMedicalBillsState());
  }

  start(): Promise<void> {
    return this.loadBills();
  }

  /**
   * Loads page 1 in place of the list, or with `loadMore` appends the next page while more
   * exist; nothing while a page loads.
   */
  loadBills({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    if (this.state.isLoading || (loadMore && this.state.noMoreBills)) return Promise.resolve();
    return this.fetch(loadMore);
  }

  /**
   * Loads page 1 again, dropping a page still loading. The bills shown stay until the answer
   * replaces them, so that a failed refresh does not empty the list.
   */
  refresh(): Promise<void> {
    this.cancel(PAGE_REQUEST);
    return this.fetch(false);
  }

  private async fetch(loadMore: boolean): Promise<void> {
    const page = loadMore ? this.state.page + 1 : 1;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(PAGE_REQUEST, (signal) => this.getMedicalBills.call({ page, perPage: EB_MEDICAL_BILLS_PER_PAGE, signal }));
    result?.fold(
      (failure) => this.emit(this.withFailure(failure.reason, loadMore)),
      (loaded) => this.emit(this.withPage(loaded, page, loadMore)),
    );
  }

  /**
   * Keeps the bills shown. A failed first page with nothing shown leaves no page to go on
   * from, so nothing more is asked until a refresh; a failed later page is asked again on the next scroll.
   */
  private withFailure(reason: string, loadMore: boolean): EbMedicalBillsState {
    const nothingShown = !loadMore && this.state.bills.length === 0;
    return this.state.copyWith({ isLoading: false, error: reason, noMoreBills: nothingShown || this.state.noMoreBills });
  }

  private withPage({ items, totalPages }: EbPaginated<EbMedicalBill>, page: number, loadMore: boolean): EbMedicalBillsState {
    return this.state.copyWith({
      bills: loadMore ? [...this.state.bills, ...items] : items,
      isLoading: false,
      noMoreBills: items.length === 0 || page >= totalPages,
      page,
    });
  }
}

export const ebMedicalBillsCubitKey = new ServiceKey<EbMedicalBillsCubit>('EbMedicalBillsCubit');
