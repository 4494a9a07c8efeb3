/*
 * Draws placeholder bones in the rough shape of the loaded page, so the layout shifts little when
 * the content replaces them.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * The values serve only as keys; the length sets how many rows are drawn.
 */
const TILE_ROWS = [0, 1, 2, 3, 4];

/** The sync page while it loads: the title, five provider rows, the help footer and the button. */
export function KinetSyncDeviceSkeleton({ label }: { readonly label: string }) {
  // The bones hold no text, so the status role and the label are what tell a screen reader that
  // the page is loading.
  return (
    <div className="kinet-sync-skeleton" role="status" aria-label={label}>
      <ShimmerBone width={180} height={24} />
      <ShimmerBone width={280} height={14} />
      {TILE_ROWS.map((row) => (
        <div key={row} className="kinet-sync-skeleton__tile">
          <ShimmerBone width={40} height={40} radius={20} />
          <span className="kinet-sync-skeleton__bar">
            <ShimmerBone height={16} />
          </span>
          <ShimmerBone width={48} height={28} radius={14} />
        </div>
      ))}
      <ShimmerBone width={200} height={16} />
      <ShimmerBone width={140} height={14} />
      <ShimmerBone width={140} height={14} />
      <span className="kinet-sync-skeleton__button">
        <ShimmerBone height={50} radius={8} />
      </span>
    </div>
  );
}
