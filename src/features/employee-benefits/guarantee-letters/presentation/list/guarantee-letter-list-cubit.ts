import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { GetGuaranteeLetterDetailUsecase } from '../../domain/usecases/get-guarantee-letter-detail-usecase';
import { getGuaranteeLettersParams, type GetGuaranteeLettersUsecase } from '../../domain/usecases/get-guarantee-letters-usecase';
import { GuaranteeLetterListState } from './guarantee-letter-list-state';

/** The user's guarantee letters (the server's first 100) and the fetch of one letter's detail. */
export class GuaranteeLetterListCubit extends BaseCubit<GuaranteeLetterListState> {
  constructor(
    private readonly getLetters: Pick<GetGuaranteeLettersUsecase, 'call'>,
    private readonly getLetterDetail: Pick<GetGuaranteeLetterDetailUsecase, 'call'>,
  ) {
    super(new GuaranteeLetterListState());
  }

  /**
   * Loads the letters; nothing while a load runs. A failed load keeps the letters shown and
   * tells its reason, so that a failure is not read as having no letters.
   */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.getLetters.call(getGuaranteeLettersParams);
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isLoading: false, loadError: failure.reason }),
        (page) => this.state.copyWith({ isLoading: false, letters: page.items }),
      ),
    );
  }

  /** Fetches one letter in full; null when that failed, with the reason in `error`. */
  async openDetail(id: number): Promise<EbGuaranteeLetterDetails | null> {
    this.emit(this.state.copyWith({ isOpeningDetail: true, clearError: true }));
    const result = await this.getLetterDetail.call({ id });
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isOpeningDetail: false, error: failure.reason }));
        return null;
      },
      (details) => {
        this.emit(this.state.copyWith({ isOpeningDetail: false }));
        return details;
      },
    );
  }
}

export const guaranteeLetterListCubitKey = new ServiceKey<GuaranteeLetterListCubit>('GuaranteeLetterListCubit');
