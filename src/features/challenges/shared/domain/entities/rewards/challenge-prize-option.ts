/*
 * Holds one selectable prize, built from any subset of its fields. Defaults fill only what is
 * missing or undefined, so passing just a name gives id 0, no image and `isFree` false.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengePrizeOptionFields = Omit<ChallengePrizeOption, 'equals'>;

/** A prize that a challenge participant can choose. */
export class ChallengePrizeOption extends ValueObject {
  readonly prizeOptionId: number;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly isFree: boolean;

  /**
   * The default for the whole argument lets the constructor be called with nothing.
   */
  constructor({ prizeOptionId = 0, name = '', imageUrl = null, isFree = false }: Partial<ChallengePrizeOptionFields> = {}) {
    super();
    this.prizeOptionId = prizeOptionId;
    this.name = name;
    this.imageUrl = imageUrl;
    this.isFree = isFree;
  }
}
