import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkFailure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debug-log';
import type { UploadProfilePictureUsecase } from '@/shared/domain/usecases/upload-profile-picture-usecase';
import type { AppDataService } from '@/shared/session/app-data-service';
import { UserSessionSync } from '@/shared/session/user-session-sync';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { ProfilePhotoState } from './profile-photo-state';

export interface ProfilePhotoCubitDeps {
  readonly uploadProfilePicture: Pick<UploadProfilePictureUsecase, 'call'>;
  readonly session: AppDataService;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * Uploads a new profile photo and puts it into the signed-in user. The upload runs without a
 * cancel signal: once sent, the backend holds the new photo, so the session takes it in even
 * when the page has gone meanwhile (only the page's states are dropped then), unless it holds
 * another user by then.
 */
export class ProfilePhotoCubit extends BaseCubit<ProfilePhotoState> {
  constructor(private readonly deps: ProfilePhotoCubitDeps) {
    super(new ProfilePhotoState());
  }

  async upload(file: Blob): Promise<void> {
    this.emit(this.state.copyWith({ isUploading: true, success: false }));
    const userId = this.deps.session.userData?.id;
    const result = await this.deps.uploadProfilePicture.call({ file });
    if (result.isLeft()) {
      debugLog(`[ProfilePhotoCubit] upload failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isUploading: false, error: result.value.reason, unanswered: result.value instanceof NetworkFailure }));
      return;
    }
    const picture = result.value;
    // The store takes the new user at once; the host's copy of the session follows without being awaited.
    UserSessionSync.patch((user) => user.copyWith({ profilePicture: picture }), this.deps.session, userId).catch((error: unknown) =>
      debugLog(`[ProfilePhotoCubit] the session did not reach the host: ${String(error)}`),
    );
    this.emit(new ProfilePhotoState(false, true, null));
    this.deps.analytics.log(settingsAnalyticsEvents.settingsProfileUpdate, { method: 'photo' });
  }
}

export const profilePhotoCubitKey = new ServiceKey<ProfilePhotoCubit>('ProfilePhotoCubit');
