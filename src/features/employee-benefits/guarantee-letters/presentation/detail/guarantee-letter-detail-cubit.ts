import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { DeleteGuaranteeLetterUsecase } from '../../domain/usecases/delete-guarantee-letter-usecase';
import { GuaranteeLetterDetailState } from './guarantee-letter-detail-state';

/** The guarantee letter a detail page shows, and its deletion. */
export class GuaranteeLetterDetailCubit extends BaseCubit<GuaranteeLetterDetailState> {
  constructor(private readonly deleteLetter: Pick<DeleteGuaranteeLetterUsecase, 'call'>) {
    super(new GuaranteeLetterDetailState());
  }

  bind(details: EbGuaranteeLetterDetails): void {
    this.emit(this.state.copyWith({ details }));
  }

  /** Deletes the bound letter; `deleteSuccess` on success, the reason in `error` on failure (cleared first, so a repeated failure shows again). */
  async deleteGuaranteeLetter(): Promise<void> {
    const { details } = this.state;
    if (details === null) return;
    this.emit(this.state.copyWith({ isDeleting: true, clearError: true }));
    const result = await this.deleteLetter.call({ id: details.id });
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isDeleting: false, error: failure.reason }),
        () => this.state.copyWith({ isDeleting: false, deleteSuccess: true }),
      ),
    );
  }
}

export const guaranteeLetterDetailCubitKey = new ServiceKey<GuaranteeLetterDetailCubit>('GuaranteeLetterDetailCubit');
