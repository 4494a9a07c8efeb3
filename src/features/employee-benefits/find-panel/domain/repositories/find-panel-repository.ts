import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';

/**
 * The panel doctors and their profiles. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface FindPanelRepository {
  /**
   * One page of the panel doctors serving the speciality ids (joined by ",") near the position
   * (texts in decimal degrees, empty when unknown). `keyword` searches doctors or locations;
   * `distance` ("5.00km") asks for the map's doctors.
   */
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbPaginated<EbDoctor>>>;
  /** A panel doctor's profile at one practice location (0 when the caller has none). */
  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbDoctor>>;
}

export const findPanelRepositoryKey = new ServiceKey<FindPanelRepository>('EbFindPanelRepository');
