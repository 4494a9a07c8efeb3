import { EnumMember } from '@/core/base/enum-member';

/** The three consultation tabs, in the order the landing shows them; views and analytics map them by `index`. */
export class TcSessionsTab extends EnumMember {
  static readonly upcoming = new TcSessionsTab('upcoming', 0);
  static readonly ongoing = new TcSessionsTab('ongoing', 1);
  static readonly history = new TcSessionsTab('history', 2);

  static readonly values: readonly TcSessionsTab[] = [TcSessionsTab.upcoming, TcSessionsTab.ongoing, TcSessionsTab.history];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('TcSessionsTab', name);
  }
}
