import { ValueObject } from '@/core/base/value-object';
import type { TcOnDemand } from './tc-on-demand';

export type TcOnDemandInfoFields = Omit<TcOnDemandInfo, 'equals'>;

/** The on-demand service where the user is: its price, tags, doctor availability and the user's current consultation. */
export class TcOnDemandInfo extends ValueObject {
  /** The price text as the backend wrote it; sent back unchanged as the payment's amount. */
  declare readonly price: string;
  /** As sent, empty when none. */
  declare readonly currency: string;
  declare readonly tags: readonly string[];
  declare readonly isFirstTime: boolean;
  declare readonly isDoctorAvailable: boolean;
  /** The user's current on-demand consultation. */
  declare readonly teleconsultOnDemand: TcOnDemand | null;

  constructor(fields: TcOnDemandInfoFields) {
    super();
    Object.assign(this, fields);
  }
}
