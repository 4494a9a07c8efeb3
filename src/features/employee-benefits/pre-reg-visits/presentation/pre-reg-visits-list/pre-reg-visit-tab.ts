import { EnumMember } from '@/core/base/enum-member';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';

type TabName = 'upcoming' | 'attended' | 'skipped' | 'cancelled';

/** The visit list's tabs, one per visit status; the name is the status word and the analytics tab. */
export class PreRegVisitTab extends EnumMember {
  static readonly upcoming = new PreRegVisitTab('upcoming');
  static readonly attended = new PreRegVisitTab('attended');
  static readonly skipped = new PreRegVisitTab('skipped');
  static readonly cancelled = new PreRegVisitTab('cancelled');

  /** In the order the tab row shows them. */
  static readonly values: readonly PreRegVisitTab[] = [PreRegVisitTab.upcoming, PreRegVisitTab.attended, PreRegVisitTab.skipped, PreRegVisitTab.cancelled];

  declare readonly name: TabName;

  private constructor(name: TabName) {
    super('PreRegVisitTab', name);
  }

  /** A visit belongs to the tab whose word its status is, in any case; any other status to none. */
  holds(visit: EbPreRegVisit): boolean {
    return visit.status.toLowerCase() === this.name;
  }
}
