/*
 * Draws the chat's top bar and keeps no state. The page supplies both callbacks, while the back
 * button gets only its colour and works without the page. The disclaimer's button sits inside the
 * subtitle and shows an icon only, so its accessible name comes from the disclaimer's title. The
 * help menu has a single entry, worded like the menu button itself.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { askIxoTexts } from '../../texts/ask-ixo-texts';
import { AiBadgeIcon } from './ask-ixo-icons';

/**
 * Both callbacks are passed on exactly as given. The chat page wraps each in its tap guard first,
 * so another caller has to do the same if it wants that.
 */
export interface AskIxoChatHeaderProps {
  /** Opens the disclaimer. */
  readonly onInfo: () => void;
  /** Opens the report-a-problem dialog. */
  readonly onHelp: () => void;
}

/** The coral header: back, the assistant's name over "General Assistant" with the disclaimer's button, and the help menu. */
export function AskIxoChatHeader({ onInfo, onHelp }: AskIxoChatHeaderProps) {
  const t = useTexts(askIxoTexts);
  return (
    <header className="ask-ixo-header">
      <AppBackButton color={$constants.palette.white} />
      <div className="ask-ixo-header__titles">
        <h1 className="ask-ixo-header__name">
          <span className="ask-ixo-header__name-text">{t.askIxo_title}</span>
          <AiBadgeIcon />
        </h1>
        <p className="ask-ixo-header__subtitle">
          {t.askIxo_subtitle}
          <button type="button" className="ask-ixo-header__info" aria-label={t.askIxo_disclaimerTitle} onClick={onInfo}>
            <InfoOutlineIcon size={16} />
          </button>
        </p>
      </div>
      <HeaderMenuButton label={t.askIxo_help} entries={[{ label: t.askIxo_help, onSelect: onHelp }]} />
    </header>
  );
}
