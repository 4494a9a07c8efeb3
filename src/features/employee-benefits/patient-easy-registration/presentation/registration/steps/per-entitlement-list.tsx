/*
 * Draws the given entitlements as tappable cards and keeps no selection itself: a tap hands the
 * whole entitlement, not just its id, to the caller. Ids serve as row keys, so they must be unique
 * within the list. An empty list renders an empty `ul` without a message.
 */
import { EntitlementCard } from '../../../../shared/presentation/cards/entitlement-card';
import type { EbEntitlement } from '../../../../shared/domain/entities/eb-dashboard';
import './per-steps.css';

export interface PerEntitlementListProps {
  readonly entitlements: readonly EbEntitlement[];
  readonly onSelect: (entitlement: EbEntitlement) => void;
}

/** One card per entitlement of the owner, in order; a tap picks it. */
export function PerEntitlementList({ entitlements, onSelect }: PerEntitlementListProps) {
  return (
    <ul className="per-entitlement-list">
      {entitlements.map((entitlement) => (
        <li key={entitlement.id}>
          <EntitlementCard name={entitlement.name} balance={entitlement.balance} onTap={() => onSelect(entitlement)} />
        </li>
      ))}
    </ul>
  );
}
