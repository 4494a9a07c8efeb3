/*
 * Renders the top bar of the consultation chat and passes user actions up through callbacks,
 * keeping no state of its own. The menu has one entry, which reports its action to onMenu; the
 * parent decides what happens next.
 */
import { $constants } from '@/core/theme/constants';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { TcEyeOffIcon } from './tc-chat-icons';

/** The entries of the header's menu. */
export const TcChatMenuAction = Object.freeze({ bookingInformation: 'bookingInformation' } as const);
/**
 * Shares its name with the constant above and is derived from its values, so a new entry there
 * extends the type as well.
 */
export type TcChatMenuAction = (typeof TcChatMenuAction)[keyof typeof TcChatMenuAction];

export interface TcChatHeaderProps {
  readonly doctorName: string;
  /**
   * Adds a style class and the eye icon only; the name is shown exactly as passed in.
   */
  readonly anonymous: boolean;
  /** Without it the menu button is disabled: no session is loaded. */
  readonly onMenu: ((action: TcChatMenuAction) => void) | null;
  readonly onBack: () => void;
  /**
   * Already translated by the caller, as the header looks up no texts itself.
   */
  readonly texts: { readonly subtitle: string; readonly menu: string; readonly bookingInformation: string };
}

/** The chat's coral header: back, the doctor's name over "Healthcare Professional", and the menu. */
export function TcChatHeader({ doctorName, anonymous, onMenu, onBack, texts }: TcChatHeaderProps) {
  return (
    <header className={anonymous ? 'tc-chat-header tc-chat-header--anonymous' : 'tc-chat-header'}>
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <div className="tc-chat-header__titles">
        <h1 className="tc-chat-header__name">
          {anonymous && <TcEyeOffIcon size={16} />}
          <span className="tc-chat-header__name-text">{doctorName}</span>
        </h1>
        <p className="tc-chat-header__subtitle">{texts.subtitle}</p>
      </div>
      <HeaderMenuButton
        label={texts.menu}
        disabled={onMenu === null}
        entries={[{ label: texts.bookingInformation, onSelect: () => onMenu?.(TcChatMenuAction.bookingInformation) }]}
      />
    </header>
  );
}
