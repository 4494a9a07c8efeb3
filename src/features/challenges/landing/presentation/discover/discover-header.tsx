import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderLook } from './discover-scroll-rules';

export interface DiscoverHeaderProps {
  readonly title: string;
  /** How far the tab has scrolled. */
  readonly scrolled: number;
  readonly onBack: () => void;
}

/** The pinned header whose large title gives way to a compact one as the tab scrolls. */
export function DiscoverHeader({ title, scrolled, onBack }: DiscoverHeaderProps) {
  const look = collapsingHeaderLook(scrolled);
  return (
    <header className="ch-discover-header" style={{ minHeight: look.height }}>
      <span className="ch-discover-header__back">
        <AppBackButton onPressed={onBack} />
      </span>
      <span className="ch-discover-header__compact" aria-hidden={look.compactTitleOpacity === 0} style={{ opacity: look.compactTitleOpacity }}>
        {title}
      </span>
      <h1 className="ch-discover-header__large" style={{ opacity: look.largeTitleOpacity }}>
        {title}
      </h1>
      <span className="ch-discover-header__divider" style={{ opacity: look.dividerOpacity }} />
    </header>
  );
}
