/*
 * Lays out placeholder shapes in the arrangement of the challenge page, for the time when the
 * detail page has no challenge and is loading. The shapes carry no text, so the container is a
 * status region whose translated label tells assistive technology that content is loading. It
 * holds no state and takes no props; two small constant arrays set how often a group of shapes
 * repeats.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChallengeBannerShimmer } from '@/features/challenges/shared/presentation/skeletons/challenge-banner-shimmer';
import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import './challenge-detail-skeleton.css';

/**
 * The length sets the number of rows, and the values serve as React keys, so they must stay
 * distinct.
 */
const INFO_ROWS = [0, 1, 2];
/**
 * Two entries draw two pairs, each a short bone of 20 beside a longer one of 60.
 */
const BADGE_COUNTS = [0, 1];

/** The challenge page while its challenge loads: banner, entry badge strip, title block and three information rows. */
export function ChallengeDetailSkeleton() {
  const t = useL10n();
  return (
    <div className="cd-skeleton" role="status" aria-label={t.common_loading}>
      <ChallengeBannerShimmer />
      <ShimmerGroup className="cd-skeleton__content">
        <div className="cd-skeleton__badge-strip">
          <ChallengeBone width={56} height={14} />
          <span className="cd-skeleton__spacer" />
          {BADGE_COUNTS.map((count) => (
            <span className="cd-skeleton__count" key={count}>
              <ChallengeBone width={20} height={14} radius={10} />
              <ChallengeBone width={60} height={14} />
            </span>
          ))}
        </div>
        <hr className="cd-skeleton__divider" />
        <div className="cd-skeleton__title">
          <ChallengeBone height={22} />
          <ChallengeBone width={240} height={22} />
          <span className="cd-skeleton__dates">
            <ChallengeBone width={90} height={20} radius={2} />
            <ChallengeBone width={80} height={20} radius={2} />
          </span>
        </div>
        <hr className="cd-skeleton__divider" />
        {INFO_ROWS.map((row) => (
          <div className="cd-skeleton__info-row" key={row}>
            <ChallengeBone width={20} height={20} radius={10} />
            <ChallengeBone width="auto" height={14} className="cd-skeleton__info-text" />
          </div>
        ))}
      </ShimmerGroup>
    </div>
  );
}
