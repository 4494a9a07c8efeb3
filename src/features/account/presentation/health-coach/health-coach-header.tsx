import { useState } from 'react';
import { $constants } from '@/core/theme/constants';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';

export interface HealthCoachHeaderProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly onDisclaimer: () => void;
  readonly onScheduleAppointment: () => void;
  readonly onHelp: () => void;
  readonly texts: { readonly disclaimer: string; readonly menu: string; readonly scheduleAppointment: string; readonly help: string };
}

/** The chat's coral header: back, the title with the disclaimer's info button, and the menu. */
export function HealthCoachHeader({ title, onBack, onDisclaimer, onScheduleAppointment, onHelp, texts }: HealthCoachHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  return (
    <header className="health-coach-header">
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <div className="health-coach-header__title-row">
        <h1 className="health-coach-header__title">{title}</h1>
        <button type="button" className="health-coach-header__info" aria-label={texts.disclaimer} onClick={onDisclaimer}>
          <InfoOutlineIcon size={16} color="currentColor" />
        </button>
      </div>
      <div className="health-coach-header__menu">
        <button type="button" className="health-coach-header__menu-button" aria-label={texts.menu} aria-haspopup="menu" aria-expanded={menuOpen} onClick={() => setMenuOpen((open) => !open)}>
          <MoreIcon />
        </button>
        {menuOpen && (
          <div className="health-coach-header__menu-list" role="menu">
            <button type="button" role="menuitem" onClick={choose(onScheduleAppointment)}>
              {texts.scheduleAppointment}
            </button>
            <button type="button" role="menuitem" onClick={choose(onHelp)}>
              {texts.help}
            </button>
          </div>
        )}
      </div>
    </header>
  );
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}
