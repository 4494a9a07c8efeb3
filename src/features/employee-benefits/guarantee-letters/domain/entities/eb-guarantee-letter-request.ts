import { ValueObject } from '@/core/base/value-object';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EntityFields } from '../../../shared/domain/entities/entity-fields';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';

/** A guarantee-letter request as the wizard has filled it in, sent as its draft's update. */
export class EbGuaranteeLetterRequest extends ValueObject {
  /** The draft letter the request updates. */
  declare readonly glId: number;
  /** The claimant the letter is for. */
  declare readonly claimantId: number;
  /** The visit, of which the local calendar day counts. */
  declare readonly visitDate: Date;
  /** The doctor's name, chosen or typed. */
  declare readonly doctorName: string;
  /** The chosen doctor; none for a typed name. */
  declare readonly doctor: EbDoctor | null;
  /** The chosen clinic or hospital; none while none is chosen. */
  declare readonly location: EbLocation | null;
  /** The clinic or hospital's name, as typed or chosen, sent when no place is chosen. */
  declare readonly locationName: string;

  constructor(fields: EntityFields<EbGuaranteeLetterRequest>) {
    super();
    Object.assign(this, fields);
  }
}
