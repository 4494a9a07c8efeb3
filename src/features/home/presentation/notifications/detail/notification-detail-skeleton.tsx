import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The picture, the title and three lines of text while the notification loads. */
export function NotificationDetailSkeleton() {
  return (
    <div className="home-noti-detail__skeleton" aria-hidden="true">
      <div className="home-noti-detail__skeleton-picture">
        <ShimmerBone />
      </div>
      <ShimmerBone width={220} height={18} />
      <ShimmerBone height={14} />
      <ShimmerBone height={14} />
      <ShimmerBone width={180} height={14} />
    </div>
  );
}
