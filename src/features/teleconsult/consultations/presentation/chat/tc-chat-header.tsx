import { useState } from 'react';
import { $constants } from '@/core/theme/constants';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { TcChatMoreIcon, TcEyeOffIcon } from './tc-chat-icons';

/** The entries of the header's menu. */
export const TcChatMenuAction = Object.freeze({ bookingInformation: 'bookingInformation' } as const);
export type TcChatMenuAction = (typeof TcChatMenuAction)[keyof typeof TcChatMenuAction];

export interface TcChatHeaderProps {
  readonly doctorName: string;
  readonly anonymous: boolean;
  /** Without it the menu button is disabled: no session is loaded. */
  readonly onMenu: ((action: TcChatMenuAction) => void) | null;
  readonly onBack: () => void;
  readonly texts: { readonly subtitle: string; readonly menu: string; readonly bookingInformation: string };
}

/** The chat's coral header: back, the doctor's name over "Healthcare Professional", and the menu. */
export function TcChatHeader({ doctorName, anonymous, onMenu, onBack, texts }: TcChatHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const choose = (action: TcChatMenuAction) => () => {
    setMenuOpen(false);
    onMenu?.(action);
  };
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
      <div className="tc-chat-header__menu">
        <button
          type="button"
          className="tc-chat-header__menu-button"
          aria-label={texts.menu}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          disabled={onMenu === null}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <TcChatMoreIcon size={24} />
        </button>
        {menuOpen && onMenu !== null && (
          <div className="tc-chat-header__menu-list" role="menu">
            <button type="button" role="menuitem" onClick={choose(TcChatMenuAction.bookingInformation)}>
              {texts.bookingInformation}
            </button>
          </div>
        )}
      </div>
    </header>
  );
}
