import { IdentityObject } from '@/core/base/identity-object';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { PreRegVisitTab } from './pre-reg-visit-tab';

interface PreRegVisitsFields {
  /** Every visit loaded so far, of all statuses, pages appended in the order received. */
  readonly visits: readonly EbPreRegVisit[];
  /** A page request is running. */
  readonly isLoading: boolean;
  /** The last page has been reached. */
  readonly noMoreData: boolean;
  /** The page the backend last reported. */
  readonly page: number;
  readonly tab: PreRegVisitTab;
  /** Why the last request failed. */
  readonly error: string | null;
}

const initialFields: PreRegVisitsFields = { visits: [], isLoading: false, noMoreData: false, page: 1, tab: PreRegVisitTab.upcoming, error: null };

/** The visit list's pages and tab. Equal only to itself, so every emitted state reaches the page. */
export class PreRegVisitsState extends IdentityObject implements PreRegVisitsFields {
  declare readonly visits: readonly EbPreRegVisit[];
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly page: number;
  declare readonly tab: PreRegVisitTab;
  declare readonly error: string | null;

  constructor(fields: Partial<PreRegVisitsFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** The loaded visits of the selected tab, in their stored order. */
  get visibleVisits(): readonly EbPreRegVisit[] {
    return this.visits.filter((visit) => this.tab.holds(visit));
  }

  /** Keeps every field not given, except `error`, which is none unless given. */
  copyWith(changes: Partial<PreRegVisitsFields>): PreRegVisitsState {
    return new PreRegVisitsState({ ...this, error: null, ...changes });
  }
}
