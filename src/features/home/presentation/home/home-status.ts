import { EnumMember } from '@/core/base/enum-member';

/** `loading` while a user is signed in and the session holds no dashboard yet: the page shows its skeleton. */
export class HomeStatus extends EnumMember {
  static readonly loading = new HomeStatus('loading');
  static readonly ready = new HomeStatus('ready');

  private constructor(name: string) {
    super('HomeStatus', name);
  }
}
