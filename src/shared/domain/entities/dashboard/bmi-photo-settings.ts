import { IdentityObject } from '@/core/base/identity-object';

export type BmiPhotoSettingsFields = Omit<BmiPhotoSettings, 'equals'>;

/** The employer's rules for the photos that prove a BMI entry. */
export class BmiPhotoSettings extends IdentityObject {
  declare readonly requirements: string;
  declare readonly minRequired: number;
  declare readonly maxRequired: number;
  declare readonly validSubmissionWindowDisabled: boolean;
  declare readonly hasPendingSubmission: boolean;

  constructor(fields: BmiPhotoSettingsFields) {
    super();
    Object.assign(this, fields);
  }
}
