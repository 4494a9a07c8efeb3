/*
 * Turns datasource models into domain entities and runs every call through the teleconsult guard,
 * so callers receive an Either and not a thrown error. It holds no state of its own and hands the
 * signal through unchanged.
 */
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { CreateExtraChargePaymentParams } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-params';
import type { TcExtraChargesRepository } from '../../domain/repositories/tc-extra-charges-repository';
import type { TcExtraChargesRemoteDatasource } from '../datasources/tc-extra-charges-remote-datasource';

/** The extra charge calls through the teleconsult guard. */
export class TcExtraChargesRepositoryImpl implements TcExtraChargesRepository {
  constructor(private readonly datasource: TcExtraChargesRemoteDatasource) {}

  getExtraCharge(extraChargeId: number, signal?: AbortSignal): TcResult<TcExtraCharge> {
    // Mapping and record check run inside the guarded callback. A record answered without an id
    // therefore comes out as a NotFoundFailure and not as a charge numbered 0.
    return guardTcCall(async () => recordOrNotFound((await this.datasource.getExtraCharge(extraChargeId, signal)).toEntity(), 'Extra charge not found'));
  }

  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload> {
    // No such check here, because an order of amount 0 without an id is a valid answer: nothing is
    // left to pay.
    return guardTcCall(async () => (await this.datasource.createExtraChargePayment(params, signal)).toEntity());
  }
}
