import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { AppDataService } from '@/shared/session/app-data-service';
import { UserSessionSync } from '@/shared/session/user-session-sync';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import type { UpdateProfileUsecase } from '../../domain/usecases/update-profile-usecase';
import { BasicInformationState } from './basic-information-state';

export interface BasicInformationCubitDeps {
  readonly updateProfile: Pick<UpdateProfileUsecase, 'call'>;
  readonly session: AppDataService;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

interface ProfileFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly dateOfBirth?: string;
  readonly sex?: string;
}

/**
 * The basic information page's holder, shared with the name page: it starts from the session
 * user as the page opens, saves one change at a time, and after every accepted change patches
 * the session user and hands the session to the host.
 */
export class BasicInformationCubit extends BaseCubit<BasicInformationState> {
  constructor(private readonly deps: BasicInformationCubitDeps) {
    super(BasicInformationState.fromUser(deps.session.userData));
  }

  updateName(firstName: string, lastName: string): Promise<void> {
    return this.update({ firstName, lastName });
  }

  updateGender(sex: string): Promise<void> {
    return this.update({ sex });
  }

  /** `dateOfBirth` as the backend writes it ("yyyy-MM-dd"). */
  updateDateOfBirth(dateOfBirth: string): Promise<void> {
    return this.update({ dateOfBirth });
  }

  /**
   * Changes the phone number through `verifiedPhone`, the edit and verification flow, which gives
   * the number once its PIN is accepted, or null when it was left; nothing is sent to the backend
   * here. The number lands only on the user the change began for.
   */
  async changePhone(verifiedPhone: () => Promise<string | null>): Promise<void> {
    const userId = this.deps.session.userData?.id;
    const phone = await verifiedPhone();
    if (phone === null) return;
    this.emit(this.state.copyWith({ phone }));
    await this.patchSession((user) => user.copyWith({ phone, verified: true }), userId);
  }

  /** A save while one runs is dropped: the first one wins. */
  private async update(fields: ProfileFields): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true, saveSuccess: false }));
    const userId = this.deps.session.userData?.id;
    const result = await this.deps.updateProfile.call(fields);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isSaving: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ ...fields, isSaving: false, saveSuccess: true }));
    await this.patchSession((user) => user.copyWith(fields), userId);
    this.deps.analytics.log(settingsAnalyticsEvents.settingsProfileUpdate, { method: updateMethod(fields) });
  }

  /** The backend has accepted the change for `userId` already, so a session that cannot be handed on undoes nothing; another user's session is left alone. */
  private async patchSession(change: (user: UserData) => UserData, userId?: number): Promise<void> {
    try {
      await UserSessionSync.patch(change, this.deps.session, userId);
    } catch (error) {
      debugLog(`[BasicInformationCubit] session patch failed: ${String(error)}`);
    }
  }
}

function updateMethod({ firstName, lastName, dateOfBirth }: ProfileFields): string {
  if (firstName !== undefined || lastName !== undefined) return 'name';
  return dateOfBirth !== undefined ? 'dob' : 'gender';
}

export const basicInformationCubitKey = new ServiceKey<BasicInformationCubit>('BasicInformationCubit');
