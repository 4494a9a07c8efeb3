import { IdentityObject } from '@/core/base/identity-object';

export type TeleconsultOnDemandFields = Omit<TeleconsultOnDemand, 'equals'>;

/**
 * An open on-demand consultation. Its presence is what counts: the home page connects the
 * consultation socket whenever a new configuration carries one.
 */
export class TeleconsultOnDemand extends IdentityObject {
  declare readonly id: number;

  constructor(fields: TeleconsultOnDemandFields) {
    super();
    Object.assign(this, fields);
  }
}
