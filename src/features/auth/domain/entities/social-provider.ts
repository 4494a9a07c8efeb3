import { EnumMember } from '@/core/base/enum-member';

/** An outside account a user registers with; `apiName` is the backend's text for it. */
export class SocialProvider extends EnumMember {
  static readonly facebook = new SocialProvider('facebook', 'Facebook');
  static readonly apple = new SocialProvider('apple', 'Apple');
  static readonly values: readonly SocialProvider[] = [SocialProvider.facebook, SocialProvider.apple];

  private constructor(
    name: string,
    readonly apiName: string,
  ) {
    super('SocialProvider', name);
  }
}
