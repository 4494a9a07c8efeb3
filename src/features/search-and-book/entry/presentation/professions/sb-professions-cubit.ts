import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetSpecialtiesUsecase } from '../../domain/usecases/search-entry-usecases';
import { SbSpecialtiesState } from './sb-professions-state';

const LOAD = 'load';

/** Every specialty the backend offers, loaded once when the page of healthcare professionals opens. */
export class SbSpecialtiesCubit extends CancellableRequests<SbSpecialtiesState> {
  constructor(private readonly getSpecialties: Pick<GetSpecialtiesUsecase, 'call'>) {
    super(new SbSpecialtiesState());
  }

  /** On a failure the specialties already shown stay, and the state carries the reason. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const answer = await this.latest(LOAD, (signal) => this.getSpecialties.call({ signal }));
    answer?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (specialties) => this.emit(this.state.copyWith({ isLoading: false, specialties })),
    );
  }
}

export const sbSpecialtiesCubitKey = new ServiceKey<SbSpecialtiesCubit>('SbSpecialtiesCubit');
