import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { TcEmailInUseFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import type { UpdateEmailUsecase } from '@/features/teleconsult/booking/domain/usecases/gate-usecases';
import type { AppDataService } from '@/shared/session/app-data-service';
import { tcPatchUserData } from '../tc-patch-user-data';
import { TcEmailGateState } from './tc-email-gate-state';

/**
 * Saves the e-mail address the booking asks for and writes it into the session user, in the
 * module only. Its one request is a save that is never cancelled: the session user takes the
 * saved address even when the page closed meanwhile.
 */
export class TcEmailGateCubit extends BaseCubit<TcEmailGateState> {
  constructor(
    private readonly updateEmail: UpdateEmailUsecase,
    private readonly appData: AppDataService,
  ) {
    super(new TcEmailGateState());
  }

  async submit(email: string): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, isSuccess: false, isEmailInUse: false, clearError: true }));
    const result = await this.updateEmail.call({ email });
    if (result.isLeft()) {
      const failure = result.value;
      debugLog(`[TcEmailGateCubit] submit failed: ${failure.reason}`);
      this.emit(
        failure instanceof TcEmailInUseFailure
          ? this.state.copyWith({ isLoading: false, isEmailInUse: true })
          : this.state.copyWith({ isLoading: false, error: failure.reason }),
      );
      return;
    }
    const user = this.appData.userData;
    if (user !== null) this.appData.updateUser(tcPatchUserData(user, { email }));
    this.emit(this.state.copyWith({ isLoading: false, isSuccess: true }));
  }
}

export const tcEmailGateCubitKey = new ServiceKey<TcEmailGateCubit>('TcEmailGateCubit');
