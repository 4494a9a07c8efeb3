import type { ReactNode } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface ChallengePosterItemProps {
  readonly poster: ChallengePoster;
  /** What the picture shows, for screen readers. */
  readonly label: string;
  /** Shown while the picture loads. */
  readonly loadingView: ReactNode;
  /** The page's own class for the poster; its picture takes the same name with "__image". */
  readonly className: string;
}

/**
 * One poster across the full width. A poster whose link may open is a button that opens it; one
 * whose link leads nowhere (none, javascript:, data: …) is a picture; a picture that fails to load
 * takes no space.
 */
export function ChallengePosterItem({ poster, label, loadingView, className }: ChallengePosterItemProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const picture = (
    <RemoteImage
      url={poster.imageUrl}
      fit="contain"
      shape="rectangle"
      placeholderView={loadingView}
      errorView={null}
      alt={label}
      className={`${className}__image`}
    />
  );
  const target = challengeLinkTarget(poster.link);
  if (target.kind === 'nowhere') return <div className={className}>{picture}</div>;
  return (
    <button type="button" className={className} onClick={guardTap(() => openChallengeLink(stack, target))}>
      {picture}
    </button>
  );
}
