/*
 * Passes payments, payment methods and the identity update to the datasource inside guardTcCall.
 * The two payment calls map their answer to the payload entity; the payment methods already arrive
 * in the domain type, and the identity update returns nothing.
 */
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { TcPaymentPayload } from '../../domain/entities/tc-payment-payload';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import type { TcPromosPaymentsGatesRepository } from '../../domain/repositories/tc-promos-payments-gates-repository';
import type { TcResult } from '../../domain/repositories/tc-result';
import type { TcPromosPaymentsGatesRemoteDatasource } from '../datasources/tc-promos-payments-gates-remote-datasource';
import { guardTcCall } from './tc-repository-guard';

/** The payments, the payment methods and the identity update through the teleconsult guard. */
export class TcPromosPaymentsGatesRepositoryImpl implements TcPromosPaymentsGatesRepository {
  constructor(private readonly datasource: TcPromosPaymentsGatesRemoteDatasource) {}

  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    // Mapping happens before the guarded promise settles, so an exception raised by toEntity is
    // handled like one from the request.
    return guardTcCall(async () => (await this.datasource.createChatPayment(params, signal)).toEntity());
  }

  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    return guardTcCall(async () => (await this.datasource.createVideoPayment(params, signal)).toEntity());
  }

  getPaymentMethods(feature: string, signal?: AbortSignal): TcResult<readonly TcPaymentMethod[]> {
    return guardTcCall(() => this.datasource.getPaymentMethods(feature, signal));
  }

  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): TcResult<void> {
    // Number and type are handed on untouched. Removing the dashes and lower-casing the type
    // happen further down, so '900714-14-5678' is still written in full at this point.
    return guardTcCall(() => this.datasource.updateNric(identificationNumber, identificationType, signal));
  }
}
