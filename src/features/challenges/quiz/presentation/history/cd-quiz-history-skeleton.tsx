/*
 * Draws the loading form of the history list from the same list, card and row classes as the
 * loaded page, so the layout holds when real rows replace the bones.
 */
import { Fragment } from 'react';
import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import './quiz-history.css';

/**
 * With 5 rows the loop draws 4 dividers, since index 0 gets none. The rows never move, so their
 * index can be the key.
 */
const ROW_COUNT = 5;

/** The history page while its first list loads: the section label and a card of five rows. */
export function CdQuizHistorySkeleton() {
  return (
    <ShimmerGroup className="ch-quiz-history__list">
      <ChallengeBone width={120} height={12} radius={6} />
      <div className="ch-quiz-history__card">
        {Array.from({ length: ROW_COUNT }, (_, index) => (
          <Fragment key={index}>
            {index > 0 && <hr className="ch-quiz-history__divider" />}
            <div className="ch-quiz-history-item__row">
              <ChallengeBone width={40} height={40} radius={8} />
              <div className="ch-quiz-history-skeleton__text">
                <ChallengeBone width={160} height={14} radius={6} />
                <ChallengeBone width={90} height={12} radius={6} />
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </ShimmerGroup>
  );
}
