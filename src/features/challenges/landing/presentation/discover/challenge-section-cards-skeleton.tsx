/*
 * Draws the loading state of a discover section: the exported component puts two identical cards
 * inside a single shimmer group.
 */
import { ChallengeBone, ShimmerGroup } from '@/features/challenges/shared/presentation/skeletons/challenge-bone';
import '@/features/challenges/shared/presentation/skeletons/landing-skeletons.css';

/** Two challenge-card placeholders of a discover section, the second running past the edge. */
export function ChallengeSectionCardsSkeleton() {
  return (
    <ShimmerGroup className="ch-section-skeleton">
      <CardBones />
      <CardBones />
    </ShimmerGroup>
  );
}

/**
 * The order follows a card from top to bottom: image, a small tag, two text lines with the second
 * cut to 65%, then a footer pair. The empty spans are 6 and 5 px spacers.
 */
function CardBones() {
  return (
    <span className="ch-card-skeleton">
      <ChallengeBone className="ch-card-skeleton__image" radius={0} />
      <span className="ch-card-skeleton__body">
        <ChallengeBone width={64} height={16} radius={4} />
        <span style={{ height: 6 }} />
        <ChallengeBone height={14} />
        <span style={{ height: 5 }} />
        <ChallengeBone width="65%" height={14} />
        <span className="ch-card-skeleton__footer">
          <ChallengeBone width="50%" height={12} />
          <ChallengeBone width={72} height={28} />
        </span>
      </span>
    </span>
  );
}
