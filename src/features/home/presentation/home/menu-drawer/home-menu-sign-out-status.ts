import { EnumMember } from '@/core/base/enum-member';

/** Where the menu's sign-out stands: it only ever moves forward. */
export class HomeMenuSignOutStatus extends EnumMember {
  static readonly idle = new HomeMenuSignOutStatus('idle');
  static readonly signingOut = new HomeMenuSignOutStatus('signingOut');
  static readonly signedOut = new HomeMenuSignOutStatus('signedOut');

  private constructor(name: string) {
    super('HomeMenuSignOutStatus', name);
  }
}
