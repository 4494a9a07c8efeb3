import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';

const CELLS = [0, 1, 2, 3, 4, 5, 6, 7];

/** A stamp's place while loading: its circle above its label. */
function StampCellBones() {
  return (
    <span className="sc-stamp-bones">
      <ChallengeBone width={56} height={56} radius={28} />
      <ChallengeBone width={44} height={10} />
    </span>
  );
}

/** The whole carnival page while the carnival loads: cover, header, eight stamps and the gift. */
export function StampCollectionDetailSkeleton() {
  return (
    <ShimmerGroup className="sc-detail-skeleton">
      <ChallengeBone height={200} radius={0} />
      <div className="sc-detail-skeleton__panel">
        <ChallengeBone width={220} height={18} />
        <ChallengeBone width={260} height={13} />
        <ChallengeBone width={200} height={13} />
        <div className="sc-detail-skeleton__grid">
          {CELLS.map((cell) => (
            <StampCellBones key={cell} />
          ))}
        </div>
        <ChallengeBone width={60} height={22} />
        <ChallengeBone width={50} height={14} />
      </div>
    </ShimmerGroup>
  );
}

/** Eight stamps while the stamps load, under a carnival already shown. */
export function StampCollectionStampsSkeleton() {
  return (
    <ShimmerGroup className="sc-stamps-skeleton">
      {CELLS.map((cell) => (
        <StampCellBones key={cell} />
      ))}
    </ShimmerGroup>
  );
}
