import { ValueObject } from '@/core/base/value-object';

export type TrafficLightCountFields = Omit<TrafficLightCount, 'equals'>;

/** How many meals (or days) were rated green, yellow and red. */
export class TrafficLightCount extends ValueObject {
  declare readonly green: number;
  declare readonly yellow: number;
  declare readonly red: number;

  constructor(fields: TrafficLightCountFields) {
    super();
    Object.assign(this, fields);
  }
}
