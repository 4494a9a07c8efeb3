import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import './top-bars.css';

export interface CustomTopBarProps {
  readonly title?: string;
  /** Without it, the nearest page stack pops when it can, once the page's pop guards let it go. */
  readonly onBack?: () => void;
  /** Replaces the back control. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** The plain white page header with a centred title, from the very top of the screen; the back control is read before the title, as it is drawn. */
export function CustomTopBar({ title, onBack, leading, trailing }: CustomTopBarProps) {
  return (
    <header className="kit-custom-top-bar">
      <div className="kit-custom-top-bar__band">
        <div className="kit-custom-top-bar__leading">{leading ?? <BarBackButton onTap={onBack} />}</div>
        {title !== undefined && <h1 className="kit-custom-top-bar__title">{title}</h1>}
        {trailing !== undefined && <div className="kit-custom-top-bar__trailing">{trailing}</div>}
      </div>
    </header>
  );
}

function BarBackButton({ onTap }: { readonly onTap: (() => void) | undefined }) {
  const stack = useContext(NavigatorContext);
  const { common_back } = useL10n();
  return (
    <button type="button" className="kit-custom-top-bar__back" aria-label={common_back} onClick={() => (onTap ? onTap() : void stack?.maybePop())}>
      <BackChevronIcon size={30} color="var(--kit-text-primary)" />
    </button>
  );
}
