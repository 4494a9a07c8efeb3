import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import './health-carnival-tab.css';

const CELLS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The carnival's place while it loads: the heading's two lines over eight stamps, each a circle above its label. */
export function HcLoadingSkeleton() {
  return (
    <ShimmerGroup className="cd-hc-skeleton">
      <ChallengeBone width={220} height={18} />
      <ChallengeBone width={260} height={13} className="cd-hc-skeleton__subtitle" />
      <div className="cd-hc-skeleton__grid">
        {CELLS.map((cell) => (
          <span className="cd-hc-skeleton__cell" key={cell}>
            <ChallengeBone width={56} height={56} radius={28} />
            <ChallengeBone width={44} height={10} />
          </span>
        ))}
      </div>
    </ShimmerGroup>
  );
}
