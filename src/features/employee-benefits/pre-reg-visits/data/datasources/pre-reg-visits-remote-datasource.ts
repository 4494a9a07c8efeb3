/*
 * Turns the three visit operations into HTTP calls through one `EbRemoteCalls` built from the
 * client pair. Reads name a model parser and resolve to models, while cancelling resolves to a
 * boolean. Each method passes on the caller's abort signal and catches nothing, so errors travel
 * to whoever awaits the promise.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EB_VISITS_PATH, ebVisitPath } from '../../../shared/data/datasources/employee-benefits-api-paths';
import { EbPreRegVisitListResponseModel, EbPreRegVisitModel } from '../../../shared/data/models/eb-pre-reg-visit-model';

/** The pre-registered visits' calls: the list, a visit and its cancelling. Each throws as `EbRemoteCalls` says. */
export interface PreRegVisitsRemoteDatasource {
  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<EbPreRegVisitListResponseModel>;
  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<EbPreRegVisitModel>;
  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<boolean>;
}

export const preRegVisitsRemoteDatasourceKey = new ServiceKey<PreRegVisitsRemoteDatasource>('EbPreRegVisitsRemoteDatasource');

export class PreRegVisitsRemoteDatasourceImpl implements PreRegVisitsRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<EbPreRegVisitListResponseModel> {
    // The parser is handed over as a bare function, so it must not depend on `this`. The page size
    // travels as `per`: page 2 with 10 visits asks for `?page=2&per=10`.
    return this.calls.getObject(
      'Failed to load pre-registration visits',
      EbPreRegVisitListResponseModel.fromJson,
      EB_VISITS_PATH,
      { page, per: perPage },
      signal,
    );
  }

  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<EbPreRegVisitModel> {
    // The explicit `undefined` fills the query's place so that the signal lands in the last
    // parameter.
    return this.calls.getObject('Failed to load pre-registration visit', EbPreRegVisitModel.fromJson, ebVisitPath(id), undefined, signal);
  }

  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<boolean> {
    // Cancelling uses the same path as reading the visit; only the HTTP method differs.
    return this.calls.delete('Failed to cancel pre-registration visit', ebVisitPath(id), signal);
  }
}
