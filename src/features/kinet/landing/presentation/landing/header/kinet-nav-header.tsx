/*
 * Draws a header that shrinks with the page's scroll offset and cross-fades a large title into a
 * bar title. It holds no state: the offset sets the height and both opacities, and taps go out
 * through the callbacks. Both title blocks stay mounted, so whichever has faded out is also hidden
 * from pointer, keyboard and assistive technology.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { KinetAward } from '../../../../shared/domain/entities/kinet-dashboard';
import { kinetTexts } from '../../../../texts/kinet-texts';
import { KinetInfoIcon } from './kinet-info-icon';
import { collapsingHeaderFade, collapsingHeaderHeight } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';
import './kinet-nav-header.css';

export interface KinetNavHeaderProps {
  /** The dashboard's awards; none while the page holds no dashboard, which hides the info button. */
  readonly awards: readonly KinetAward[] | null;
  /** How far the page has scrolled under the header. */
  readonly shrinkOffset: number;
  readonly onBack: () => void;
  /**
   * Receives the list the header was given, never null, because the button exists only when there
   * is one.
   */
  readonly onInfo: (awards: readonly KinetAward[]) => void;
}

/** The landing's pinned header: a large title that gives way to a bar title as the page scrolls. */
export function KinetNavHeader({ awards, shrinkOffset, onBack, onInfo }: KinetNavHeaderProps) {
  const t = useTexts(kinetTexts);
  const fade = collapsingHeaderFade(shrinkOffset);
  // Called once per title block, with whether that block can be seen. The unseen copy leaves the
  // tab order and the accessibility tree, or the button would be met twice. Null awards make this
  // false, which React renders as nothing; an empty list still gets a button.
  const info = (visible: boolean) =>
    awards !== null && (
      <button
        type="button"
        className="kinet-nav-header__info"
        aria-label={t.kinet_tierInfoButtonLabel}
        tabIndex={visible ? undefined : -1}
        aria-hidden={visible ? undefined : true}
        onClick={() => onInfo(awards)}
      >
        <KinetInfoIcon />
      </button>
    );
  // Zero opacity alone would leave a block clickable, hence the visibility. The bar title stays
  // aria-hidden while the large title shows at all, so the title is not read out twice.
  return (
    <header className="kinet-nav-header" style={{ height: collapsingHeaderHeight(shrinkOffset) }}>
      <div
        className="kinet-nav-header__expanded"
        style={{ opacity: fade.expanded, visibility: fade.expanded > 0 ? undefined : 'hidden' }}
        data-title="expanded"
      >
        <h1 className="kinet-nav-header__large-title">{t.kinet_title}</h1>
        {info(fade.expanded > 0)}
      </div>
      <div className="kinet-nav-header__bar" style={{ opacity: fade.collapsed, visibility: fade.collapsed > 0 ? undefined : 'hidden' }} data-title="collapsed">
        <span className="kinet-nav-header__bar-title" aria-hidden={fade.expanded > 0 || undefined}>
          {t.kinet_title}
        </span>
        {info(fade.collapsed > 0)}
      </div>
      <div className="kinet-nav-header__back">
        <AppBackButton onPressed={onBack} />
      </div>
    </header>
  );
}
