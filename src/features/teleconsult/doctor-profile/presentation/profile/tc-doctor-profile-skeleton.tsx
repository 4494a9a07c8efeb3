/*
 * Draws a fixed placeholder for the profile, marked busy for assistive technology. It takes no
 * props and reads no state; the constants below set how many chips, tabs and sections are
 * repeated.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * One chip is drawn for each width, in this order. The list never changes at run time, so the
 * index is enough as a key.
 */
const CHIP_WIDTHS = [56, 48, 48];
/**
 * Equals the Profile, Services and Reviews tabs of the loaded page, so the bar keeps its shape
 * when they appear.
 */
const TAB_COUNT = 3;
const SECTION_COUNT = 2;

/** The profile's shape while it loads: the hero, the tab bar, two text sections and the services panel's place. */
export function TcDoctorProfileSkeleton() {
  return (
    <div className="tc-doctor-profile-skeleton" aria-busy="true">
      <div className="tc-doctor-profile-skeleton__hero">
        <ShimmerBone width={112} height={112} radius={56} />
        <ShimmerBone width={220} height={18} />
        <ShimmerBone width={160} height={13} />
        <div className="tc-doctor-profile-skeleton__row">
          {CHIP_WIDTHS.map((width, index) => (
            <ShimmerBone key={index} width={width} height={20} radius={10} />
          ))}
        </div>
      </div>
      <hr className="tc-doctor-profile__divider" />
      <div className="tc-doctor-profile-skeleton__tabs">
        {Array.from({ length: TAB_COUNT }, (_, index) => (
          <ShimmerBone key={index} width={72} height={15} />
        ))}
      </div>
      <hr className="tc-doctor-profile__divider" />
      {Array.from({ length: SECTION_COUNT }, (_, index) => (
        <div key={index} className="tc-doctor-profile-skeleton__section">
          <ShimmerBone width={100} height={16} />
          <ShimmerBone height={14} />
          <ShimmerBone height={14} />
          <ShimmerBone width={200} height={14} />
        </div>
      ))}
      <div className="tc-doctor-profile-skeleton__panel" />
    </div>
  );
}
