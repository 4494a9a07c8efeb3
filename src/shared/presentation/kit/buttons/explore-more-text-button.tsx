import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitAccentAction } from '../layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './buttons.css';

export interface ExploreMoreTextButtonProps {
  readonly label: string;
  /** What the link leads to, such as its section's title: its name is the label then this, so that it is said with it. */
  readonly target: string;
  readonly onTap: () => void;
}

/** A coral text link followed by a chevron. */
export function ExploreMoreTextButton({ label, target, onTap }: ExploreMoreTextButtonProps) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className={`${kitAccentAction} kit-explore-more`} aria-label={`${label}: ${target}`} onClick={guardTap(onTap)}>
      <span>{label}</span>
      <ChevronRightIcon size={16} />
    </button>
  );
}
