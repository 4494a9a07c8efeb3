import { ValueObject } from '@/core/base/value-object';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { HomeKynType } from './home-kyn-type';

export type HomeKynCardDataFields = Omit<HomeKynCardData, 'equals'>;

/** One know-your-numbers card as the page hands it to the section: texts already localised. */
export class HomeKynCardData extends ValueObject {
  declare readonly type: HomeKynType;
  declare readonly title: string;
  declare readonly unit: string;
  declare readonly rangeText: string;
  declare readonly levelBackground: ArgbColor;
  declare readonly levelTextColor: ArgbColor;
  /** None on a card without data. */
  declare readonly valueText: string | null;
  /** None on a card without data; an empty text still shows an empty badge. */
  declare readonly levelText: string | null;
  declare readonly dateText: string | null;

  constructor(fields: HomeKynCardDataFields) {
    super();
    Object.assign(this, fields);
  }
}
