import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './entitlement-card-bone.css';

/** The placeholder of one entitlement card in the patient-registration entitlement list. */
export function EntitlementCardBone() {
  return (
    <div className="kit-entitlement-bone">
      <div className="kit-entitlement-bone__text">
        <ShimmerBone width={150} height={16} />
        <ShimmerBone width={110} height={14} />
      </div>
      <ShimmerBone width={24} height={24} />
    </div>
  );
}
