import type { Either } from '@/core/base/either';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { CommunicationsRepository } from '../../domain/repositories/communications-repository';
import type { CommunicationsRemoteDatasource } from '../datasources/communications-remote-datasource';

/** The call runs inside the shared guard, which turns every exception into a `Failure`. */
export class CommunicationsRepositoryImpl implements CommunicationsRepository {
  constructor(private readonly datasource: CommunicationsRemoteDatasource) {}

  /** The host hears of the saved consent before the answer returns; that notice never fails. */
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      const saved = await this.datasource.updateMarketingEmail(enabled, signal);
      await notifyMarketingEmailUpdated(saved);
      return saved;
    });
  }
}
