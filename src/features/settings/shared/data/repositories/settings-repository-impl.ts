/*
 * Sits between the settings use cases and the remote datasource: it calls the datasource, turns
 * its models into domain entities and hands back an Either in place of a thrown exception. It
 * holds no state of its own, so every call goes to the datasource again.
 */
import type { Either } from '@/core/base/either';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { DeleteReason } from '../../domain/entities/delete-reason';
import type { ProfileMetrics } from '../../domain/entities/profile-metrics';
import type { ProfileUpdate, SettingsRepository } from '../../domain/repositories/settings-repository';
import type { SettingsRemoteDatasource } from '../datasources/settings-remote-datasource';

/** Each operation runs its call inside the shared guard, which turns every exception into a `Failure`. */
export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly datasource: SettingsRemoteDatasource) {}

  getProfileMetrics(): Promise<Either<Failure, ProfileMetrics>> {
    // The conversion to an entity happens inside the guarded function, so an exception thrown by
    // toEntity also ends as a Failure and not as a rejected promise.
    return guardRepositoryCall(async () => (await this.datasource.getProfileMetrics()).toEntity());
  }

  updateProfile(update: ProfileUpdate): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.updateProfile(update));
  }

  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.changePassword(currentPassword, newPassword, confirmPassword));
  }

  /** The host hears of the saved consent before the answer returns; that notice never fails. */
  updateMarketingEmail(enabled: boolean): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      // A failed update throws here and skips the notice, so the host is not told of a consent
      // that was not saved.
      const saved = await this.datasource.updateMarketingEmail(enabled);
      // The host gets the datasource's answer, not the argument: if true was sent and the backend
      // reports false, both the notice and the result carry false.
      await notifyMarketingEmailUpdated(saved);
      return saved;
    });
  }

  getDeleteReasons(): Promise<Either<Failure, DeleteReason[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getDeleteReasons()).map((model) => model.toEntity()));
  }

  deleteAccount(deleteReasonId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteAccount(deleteReasonId));
  }
}
