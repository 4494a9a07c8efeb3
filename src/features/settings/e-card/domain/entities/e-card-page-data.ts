import type { ECardCard } from './e-card-card';
import type { ExclusiveDeal } from './exclusive-deal';

/** What the card page shows: the card and its deals in the backend's order (possibly none). */
export interface ECardPageData {
  readonly card: ECardCard;
  readonly deals: readonly ExclusiveDeal[];
}
