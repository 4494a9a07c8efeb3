import { formatGroupedNumber } from '@/core/format/grouped-number';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { HomeIcon } from './home-icons';

export interface HomeQuickAccessCardsProps {
  readonly title: string;
  readonly myRewardsTitle: string;
  readonly myRewardsSubtitle: string;
  readonly stepsLabel: string;
  /** None while today's steps are on their way: a placeholder bar stands in. */
  readonly stepsValue: number | null;
  /** Why today's steps did not load: the steps card says it, with "Retry", in place of a figure. */
  readonly stepsFailure: string | null;
  readonly onMyRewardsTap: () => void;
  readonly onStepsTap: () => void;
  readonly onStepsRetry: () => void;
}

/** My rewards and today's steps, side by side under their heading; the steps' failure in place of their card. */
export function HomeQuickAccessCards({
  title,
  myRewardsTitle,
  myRewardsSubtitle,
  stepsLabel,
  stepsValue,
  stepsFailure,
  onMyRewardsTap,
  onStepsTap,
  onStepsRetry,
}: HomeQuickAccessCardsProps) {
  const steps = stepsValue === null ? null : formatGroupedNumber(stepsValue);
  return (
    <section className="home-quick-access">
      <h2 className="home-row__title">{title}</h2>
      <div className="home-quick-access__cards">
        <button type="button" className="home-quick-access__rewards" aria-label={`${myRewardsTitle}, ${myRewardsSubtitle}`} onClick={() => onMyRewardsTap()}>
          <span className="home-quick-access__rewards-art" aria-hidden="true" />
          <span className="home-quick-access__gift">
            <HomeIcon asset="ic_my_rewards_gift.svg" size={40} />
          </span>
          {/* A space between the lines, which their column does not draw, keeps the shown words apart as the name has them. */}
          <span className="home-quick-access__rewards-texts">
            <span className="home-quick-access__rewards-title">{myRewardsTitle}</span>{' '}
            <span className="home-quick-access__rewards-subtitle">{myRewardsSubtitle}</span>
          </span>
        </button>
        {stepsFailure !== null ? (
          <section className="home-quick-access__steps home-quick-access__steps--failed" aria-label={stepsLabel}>
            <span className="home-quick-access__steps-label">{stepsLabel}</span>
            <LoadFailureView message={stepsFailure} onRetry={onStepsRetry} layout="line" />
          </section>
        ) : (
          <button
            type="button"
            className="home-quick-access__steps"
            aria-label={steps === null ? stepsLabel : `${steps}, ${stepsLabel}`}
            onClick={() => onStepsTap()}
          >
            <span className="home-quick-access__footstep">
              <HomeIcon asset="ic_my_steps_footstep.svg" size={44} />
            </span>
            <span className="home-quick-access__steps-texts">
              {steps === null ? <ShimmerBone width={64} height={16} radius={4} /> : <span className="home-quick-access__steps-value">{steps}</span>}{' '}
              <span className="home-quick-access__steps-label">{stepsLabel}</span>
            </span>
          </button>
        )}
      </div>
    </section>
  );
}
