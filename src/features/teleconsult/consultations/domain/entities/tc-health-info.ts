/*
 * Carries one set of saved readings as a read-only value.
 */
import { ValueObject } from '@/core/base/value-object';

export type TcHealthInfoFields = Omit<TcHealthInfo, 'equals'>;

/** The health readings saved for a chat session. */
export class TcHealthInfo extends ValueObject {
  declare readonly id: number;
  declare readonly weight: number;
  declare readonly heartRate: number;
  declare readonly oxygenLevel: number;
  declare readonly sodiumIntake: number;
  declare readonly bloodPressureSystolic: number;
  declare readonly bloodPressureDiastolic: number;
  declare readonly waterIntake: number;
  declare readonly chatSessionId: number;

  constructor(fields: TcHealthInfoFields) {
    super();
    // The `declare` fields emit no code of their own, so this copy is what puts the values on the
    // instance.
    Object.assign(this, fields);
  }
}
