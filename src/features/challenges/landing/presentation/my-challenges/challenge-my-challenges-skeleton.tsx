import { Fragment } from 'react';
import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import '@/features/challenges/shared/presentation/skeletons/landing-skeletons.css';

/**
 * The numbers serve as React keys and decide the dividers: row 0 has none above it, so five rows
 * get four lines.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five row placeholders of the my-challenges tab, divided by thin lines. */
export function ChallengeMyChallengesSkeleton() {
  // A keyed Fragment groups each divider with its row without adding an element around them; the
  // short fragment syntax cannot take a key.
  return (
    <ShimmerGroup className="ch-my-skeleton">
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 && <div className="ch-my-skeleton__divider" />}
          <div className="ch-my-skeleton__row">
            <ChallengeBone width={120} height={85} radius={8} />
            <span className="ch-my-skeleton__text">
              <ChallengeBone width={48} height={16} radius={4} />
              <span style={{ height: 6 }} />
              <ChallengeBone height={15} />
              <span style={{ height: 5 }} />
              <ChallengeBone width={120} height={15} />
              <span className="ch-my-skeleton__icon-line">
                <ChallengeBone width={12} height={12} radius={2} />
                <ChallengeBone height={12} className="ch-my-skeleton__fill" />
              </span>
            </span>
          </div>
        </Fragment>
      ))}
    </ShimmerGroup>
  );
}
