import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TcHealthInfo } from '@/features/teleconsult/consultations/domain/entities/tc-health-info';
import type { TcChatSessionsRepository } from '../repositories/tc-chat-sessions-repository';

/** The readings the user entered for a consultation; every one is always sent. */
export interface SaveHealthInfoParams extends UseCaseParams {
  readonly chatSessionId: number;
  readonly weight: number;
  readonly heartRate: number;
  readonly bloodPressureSystolic: number;
  readonly bloodPressureDiastolic: number;
  readonly oxygenLevel: number;
  readonly waterIntake: number;
  readonly sodiumIntake: number;
}

/** Saves the health readings of a consultation and answers them as the backend kept them. */
export class SaveHealthInfoUsecase implements UseCase<TcHealthInfo, SaveHealthInfoParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: SaveHealthInfoParams): Promise<Either<Failure, TcHealthInfo>> {
    return this.repository.saveHealthInfo(params.chatSessionId, healthReadings(params), params.signal);
  }
}

/** The readings object in the backend's key order: weight and sodium intake with a fraction, the others whole. */
function healthReadings(params: SaveHealthInfoParams): JsonObject {
  return {
    weight: params.weight,
    heart_rate: Math.trunc(params.heartRate),
    blood_pressure_systolic: Math.trunc(params.bloodPressureSystolic),
    blood_pressure_diastolic: Math.trunc(params.bloodPressureDiastolic),
    oxygen_level: Math.trunc(params.oxygenLevel),
    water_intake: Math.trunc(params.waterIntake),
    sodium_intake: params.sodiumIntake,
  };
}

export const saveHealthInfoUsecaseKey = new ServiceKey<SaveHealthInfoUsecase>('SaveHealthInfoUsecase');
