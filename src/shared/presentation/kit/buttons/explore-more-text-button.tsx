import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitAccentAction } from '../layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './buttons.css';

/** A coral text link followed by a chevron. */
export function ExploreMoreTextButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className={`${kitAccentAction} kit-explore-more`} onClick={guardTap(onTap)}>
      <span>{label}</span>
      <ChevronRightIcon size={16} />
    </button>
  );
}
