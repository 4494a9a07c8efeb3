import { EnumMember } from '@/core/base/enum-member';

/** Where the pop-up ladder is: not yet run, running (a pop-up may be on screen), or ended. */
export class HomePopupStatus extends EnumMember {
  static readonly idle = new HomePopupStatus('idle');
  static readonly running = new HomePopupStatus('running');
  static readonly done = new HomePopupStatus('done');

  private constructor(name: string) {
    super('HomePopupStatus', name);
  }
}
