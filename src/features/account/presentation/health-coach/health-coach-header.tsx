/*
 * Draws the chat's top bar from its props alone: it keeps no state, and every tap goes straight to
 * a callback of the page. The title has its info button beside it, and the two remaining actions
 * sit in the menu.
 */
import { $constants } from '@/core/theme/constants';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';

export interface HealthCoachHeaderProps {
  readonly title: string;
  /**
   * Handed to the back button as it is, also when it is left out.
   */
  readonly onBack?: () => void;
  readonly onDisclaimer: () => void;
  readonly onScheduleAppointment: () => void;
  readonly onHelp: () => void;
  /**
   * Already translated by the caller. The disclaimer text is not drawn: it is the accessible name
   * of the icon-only button, which has no other label.
   */
  readonly texts: { readonly disclaimer: string; readonly menu: string; readonly scheduleAppointment: string; readonly help: string };
}

/** The chat's coral header: back, the title with the disclaimer's info button, and the menu. */
export function HealthCoachHeader({ title, onBack, onDisclaimer, onScheduleAppointment, onHelp, texts }: HealthCoachHeaderProps) {
  return (
    <header className="health-coach-header">
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <div className="health-coach-header__title-row">
        <h1 className="health-coach-header__title">{title}</h1>
        <button type="button" className="health-coach-header__info" aria-label={texts.disclaimer} onClick={onDisclaimer}>
          <InfoOutlineIcon size={16} color="currentColor" />
        </button>
      </div>
      <HeaderMenuButton
        label={texts.menu}
        entries={[
          { label: texts.scheduleAppointment, onSelect: onScheduleAppointment },
          { label: texts.help, onSelect: onHelp },
        ]}
      />
    </header>
  );
}
