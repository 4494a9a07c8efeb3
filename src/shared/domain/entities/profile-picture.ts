import { ValueObject } from '@/core/base/value-object';

export type ProfilePictureFields = Omit<ProfilePicture, 'equals'>;

/** The user's profile picture: the addresses of the full picture and of its thumbnail. */
export class ProfilePicture extends ValueObject {
  declare readonly id: number;
  declare readonly origin: string;
  declare readonly thumb: string;

  constructor(fields: ProfilePictureFields) {
    super();
    Object.assign(this, fields);
  }
}
