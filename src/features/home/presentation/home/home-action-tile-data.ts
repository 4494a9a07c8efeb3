import { ValueObject } from '@/core/base/value-object';
import type { HomeDestination } from '../../domain/entities/home-destination';

export type HomeActionTileDataFields = Omit<HomeActionTileData, 'equals'>;

/** One tile of a home row: its label, its icon and where a tap leads (none for a tile with its own handler). */
export class HomeActionTileData extends ValueObject {
  declare readonly label: string;
  declare readonly assetPath: string;
  declare readonly destination: HomeDestination | null;

  constructor(fields: HomeActionTileDataFields) {
    super();
    Object.assign(this, fields);
  }
}
