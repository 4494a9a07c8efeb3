import { ServiceKey } from '@/core/di/service-key';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The teleconsult banners and the acceptance of the chat terms, each operation answering a failure or its value. */
export interface TcLandingCatalogueRepository {
  getTeleconsultBanners(signal?: AbortSignal): TcResult<readonly TcBanner[]>;
  acceptChatTerms(signal?: AbortSignal): TcResult<void>;
}

export const tcLandingCatalogueRepositoryKey = new ServiceKey<TcLandingCatalogueRepository>('TcLandingCatalogueRepository');
