/*
 * Draws grey placeholders in the shape of notification cards, hidden from screen readers because
 * they carry no content.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Built once at module level; the indexes can serve as React keys because the rows never change
 * order or number.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight card-shaped rows while the first page loads. */
export function NotificationsSkeleton() {
  return (
    <div className="home-noti-skeleton" aria-hidden="true">
      {ROWS.map((row) => (
        <div key={row} className="home-noti-skeleton__row">
          <ShimmerBone width={35} height={35} />
          <div className="home-noti-skeleton__texts">
            <ShimmerBone width={180} height={14} />
            <ShimmerBone height={12} />
            <ShimmerBone width={220} height={12} />
            <ShimmerBone width={130} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
