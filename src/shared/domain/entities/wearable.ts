/*
 * Carries the identity, tokens and flags of a wearable connection as a value object, set once at
 * construction.
 */
import { ValueObject } from '@/core/base/value-object';

export type WearableFields = Omit<Wearable, 'equals'>;

/** The user's wearable connection; the provider's tokens as the host stored them. */
export class Wearable extends ValueObject {
  /**
   * `declare` adds types only; the properties come into being when the constructor copies `fields`
   * onto the instance.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly uuid: string;
  declare readonly token: string;
  declare readonly accessToken: string;
  declare readonly tokenSecret: string;
  declare readonly providerUserId: string;
  declare readonly wearableTypeId: number;
  declare readonly primary: boolean;
  declare readonly extra: boolean;
  declare readonly extraSwimming: boolean;

  constructor(fields: WearableFields) {
    super();
    Object.assign(this, fields);
  }
}
