/*
 * Groups a cholesterol test's booking data with its list of measured results, both filled by
 * copying plain fields.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeLipidProfileResultFields = Omit<ChallengeLipidProfileResult, 'equals'>;
export type ChallengeLipidProfileFields = Omit<ChallengeLipidProfile, 'equals'>;

/** One measured lipid value. */
export class ChallengeLipidProfileResult extends ValueObject {
  declare readonly name: string | null;
  declare readonly level: string | null;
  declare readonly value: number;

  constructor(fields: ChallengeLipidProfileResultFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The user's cholesterol test: its booking and its results. */
export class ChallengeLipidProfile extends ValueObject {
  declare readonly id: number | null;
  declare readonly bpCodeId: number | null;
  /**
   * The copy is shallow, so this is the caller's own array and must not be changed after
   * construction.
   */
  declare readonly results: readonly ChallengeLipidProfileResult[];
  /**
   * Kept as text, like `bookedDatetime`; neither is parsed or checked here.
   */
  declare readonly resultAt: string | null;
  declare readonly locationName: string | null;
  declare readonly bookedDatetime: string | null;

  constructor(fields: ChallengeLipidProfileFields) {
    super();
    Object.assign(this, fields);
  }
}
