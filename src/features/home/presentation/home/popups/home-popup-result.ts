import { EnumMember } from '@/core/base/enum-member';

/** How a pop-up ended: `primaryAction` when the user took its main action, `dismissed` otherwise. */
export class HomePopupResult extends EnumMember {
  static readonly dismissed = new HomePopupResult('dismissed');
  static readonly primaryAction = new HomePopupResult('primaryAction');

  private constructor(name: string) {
    super('HomePopupResult', name);
  }
}
