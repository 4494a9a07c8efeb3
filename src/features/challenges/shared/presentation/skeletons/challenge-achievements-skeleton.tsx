/*
 * Draws grey placeholder shapes inside one shimmer group, laid out like the achievements tab, and
 * takes no props or data.
 */
import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import './landing-skeletons.css';

/**
 * Six tiles make the two rows, so the grid places three in each. The numbers serve only as keys,
 * which can be fixed because the list never changes.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** The achievements tab's summary banner, heading and two rows of medal tiles while it loads. */
export function ChallengeAchievementsSkeleton() {
  // The empty spans of 24 and 12 pixels are the gaps around the heading. The tile bones get no
  // width or height here, so their size is left to the stylesheet class.
  return (
    <ShimmerGroup className="ch-achievements-skeleton">
      <div className="ch-achievements-skeleton__summary">
        <ChallengeBone width={72} height={72} radius={8} />
        <span className="ch-achievements-skeleton__summary-text">
          <ChallengeBone width={120} height={18} />
          <span className="ch-achievements-skeleton__halves">
            {[0, 1].map((half) => (
              <span className="ch-achievements-skeleton__half" key={half}>
                <ChallengeBone width={40} height={24} />
                <ChallengeBone width={70} height={13} />
              </span>
            ))}
          </span>
        </span>
      </div>
      <span style={{ height: 24 }} />
      <ChallengeBone width={130} height={18} />
      <span style={{ height: 12 }} />
      <div className="ch-achievements-skeleton__grid">
        {TILES.map((tile) => (
          <span className="ch-achievements-skeleton__tile" key={tile}>
            <ChallengeBone radius={8} className="ch-achievements-skeleton__tile-bone" />
          </span>
        ))}
      </div>
    </ShimmerGroup>
  );
}
