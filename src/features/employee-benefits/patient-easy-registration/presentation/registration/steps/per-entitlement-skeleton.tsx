import { EntitlementCardBone } from './entitlement-card-bone';
import './per-steps.css';

/** Placeholder entitlement cards while the clinic's dashboard loads. */
export function PerEntitlementSkeleton({ count }: { readonly count: number }) {
  return (
    <div className="per-entitlement-list" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <EntitlementCardBone key={index} />
      ))}
    </div>
  );
}
