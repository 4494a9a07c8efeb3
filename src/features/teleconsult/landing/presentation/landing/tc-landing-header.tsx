import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { tcLandingHeaderFade } from './tc-landing-header-fade';
import { TcQrScanIcon } from './tc-landing-icons';
import './tc-landing.css';

export interface TcLandingHeaderProps {
  readonly title: string;
  /** Names both info buttons, which open the disclaimer. */
  readonly infoLabel: string;
  readonly scanLabel: string;
  /** How far the page has scrolled, in px. */
  readonly scrolled: number;
  readonly onBack: () => void;
  readonly onInfo: () => void;
  readonly onScan: () => void;
}

/**
 * The landing's collapsing header: the bar with back, scanner and the small title stays at the
 * top, the large title below it scrolls away. Each title fades with the scrolled distance; a
 * title that is fully faded leaves the accessibility tree and takes no taps.
 */
export function TcLandingHeader({ title, infoLabel, scanLabel, scrolled, onBack, onInfo, onScan }: TcLandingHeaderProps) {
  const fade = tcLandingHeaderFade(scrolled);
  const infoButton = (size: number) => (
    <button type="button" className="tc-landing-header__info" aria-label={infoLabel} onClick={onInfo}>
      <InfoOutlineIcon size={size} />
    </button>
  );
  return (
    <>
      <header className="tc-landing-header__bar">
        <div className="tc-landing-header__slot">
          <AppBackButton onPressed={onBack} />
        </div>
        <div className="tc-landing-header__collapsed" style={{ opacity: fade.collapsed }} inert={fade.collapsed === 0} aria-hidden={fade.collapsed === 0}>
          <span className="tc-landing-header__collapsed-title">{title}</span>
          {infoButton(16)}
        </div>
        <div className="tc-landing-header__slot">
          <button type="button" className="tc-landing-header__scan" aria-label={scanLabel} onClick={onScan}>
            <TcQrScanIcon />
          </button>
        </div>
      </header>
      <div className="tc-landing-header__expanded" style={{ opacity: fade.expanded }} inert={fade.expanded === 0} aria-hidden={fade.expanded === 0}>
        <h1 className="tc-landing-header__expanded-title">{title}</h1>
        {infoButton(22)}
      </div>
    </>
  );
}
