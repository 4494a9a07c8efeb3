/*
 * Fetches medical bills from the backend, as a page of them or one by its id. Both calls go
 * through one `EbRemoteCalls`, which gets the failure text, the model's reader, the path, the
 * query and the abort signal.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EbMedicalBillListResponseModel, EbMedicalBillModel } from '../../../shared/data/models/eb-medical-bill-model';
import { billPath, BILLS_PATH } from './medical-bills-api-paths';

/** The medical bills' calls. Each throws as `EbRemoteCalls` says. */
export interface MedicalBillsRemoteDatasource {
  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<EbMedicalBillListResponseModel>;
  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<EbMedicalBillModel>;
}

export const medicalBillsRemoteDatasourceKey = new ServiceKey<MedicalBillsRemoteDatasource>('EbMedicalBillsRemoteDatasource');

export class MedicalBillsRemoteDatasourceImpl implements MedicalBillsRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<EbMedicalBillListResponseModel> {
    // The page size travels under the name `per`: page 3 of 10 bills is asked for as
    // `page=3&per=10`.
    return this.calls.getObject('Failed to load medical bills', EbMedicalBillListResponseModel.fromJson, BILLS_PATH, { page, per: perPage }, signal);
  }

  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<EbMedicalBillModel> {
    // This call has no query; the `undefined` holds its place so that the signal lands in the last
    // argument.
    return this.calls.getObject('Failed to load medical bill details', EbMedicalBillModel.fromJson, billPath(id), undefined, signal);
  }
}
