import { ServiceKey } from '@/core/di/service-key';
import type { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';

/** The doctor search and the states of a country, each operation answering a failure or its value. */
export interface TcDoctorSearchRepository {
  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): TcResult<TcChatSearchResult>;
  getStates(countryId: number, signal?: AbortSignal): TcResult<readonly TcState[]>;
}

export const tcDoctorSearchRepositoryKey = new ServiceKey<TcDoctorSearchRepository>('TcDoctorSearchRepository');
