import { ValueObject } from '@/core/base/value-object';

export type HealthDeviceFields = Omit<HealthDevice, 'equals'>;

/** The user's health-device connection; the provider's tokens as the host stored them. */
export class HealthDevice extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly uuid: string;
  declare readonly token: string;
  declare readonly accessToken: string;
  declare readonly tokenSecret: string;

  constructor(fields: HealthDeviceFields) {
    super();
    Object.assign(this, fields);
  }
}
