import { ValueObject } from '@/core/base/value-object';

export type KinetWearableFields = Omit<KinetWearable, 'equals'>;

/** A wearable linked to the user's account; `name` is its provider's name ("Fitbit", "Garmin", ...). */
export class KinetWearable extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly uuid: string;
  declare readonly primary: boolean;
  declare readonly extra: boolean;
  declare readonly extraSwimming: boolean;
  declare readonly expired: boolean;

  constructor(fields: KinetWearableFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The first wearable marked primary, else the first one; none for an empty list. */
export function primaryKinetWearable(wearables: readonly KinetWearable[]): KinetWearable | null {
  return wearables.find((wearable) => wearable.primary) ?? wearables[0] ?? null;
}
