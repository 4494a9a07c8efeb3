/*
 * Fulfils the domain's contract on top of the remote datasource. Both calls run inside
 * `guardTcCall`, which gives the `TcResult`, and pass the caller's abort signal through; banner
 * models become entities before they leave the data layer.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcLandingCatalogueRepository } from '../../domain/repositories/tc-landing-catalogue-repository';
import type { TcLandingCatalogueRemoteDatasource } from '../datasources/tc-landing-catalogue-remote-datasource';

/** The banners, element by element in order, and the acceptance of the terms, through the teleconsult guard. */
export class TcLandingCatalogueRepositoryImpl implements TcLandingCatalogueRepository {
  constructor(private readonly datasource: TcLandingCatalogueRemoteDatasource) {}

  getTeleconsultBanners(signal?: AbortSignal): TcResult<readonly TcBanner[]> {
    // The mapping stays inside the guarded function, so an error thrown while converting reaches
    // the guard just as a failed request does.
    return guardTcCall(async () => (await this.datasource.getTeleconsultBanners(signal)).map((banner) => banner.toEntity()));
  }

  acceptChatTerms(signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.acceptChatTerms(signal));
  }
}
