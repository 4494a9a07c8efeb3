/*
 * Declares what the domain needs from the extra charges, so that the use cases depend on this
 * contract and not on HTTP or JSON. The implementation is bound to the key at registration.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { CreateExtraChargePaymentParams } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-params';

/** The extra charges and their payment, each operation answering a failure or its value. */
export interface TcExtraChargesRepository {
  /**
   * Answers a NotFoundFailure when the backend's record carries no id.
   */
  getExtraCharge(extraChargeId: number, signal?: AbortSignal): TcResult<TcExtraCharge>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
}

/**
 * The type exists only at compile time, so the registry needs this runtime key to find an
 * implementation.
 */
export const tcExtraChargesRepositoryKey = new ServiceKey<TcExtraChargesRepository>('TcExtraChargesRepository');
