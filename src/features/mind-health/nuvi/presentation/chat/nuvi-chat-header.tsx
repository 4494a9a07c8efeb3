/*
 * Draws the chat's top bar without any state of its own: taps on the disclaimer button and on the
 * help entry go to the owner through the two callbacks.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { SparkleIcon } from './nuvi-icons';

export interface NuviChatHeaderProps {
  /** Opens the disclaimer. */
  readonly onInfo: () => void;
  /** Opens the report-a-problem dialog. */
  readonly onHelp: () => void;
}

/** The coral header: back, Nuvi's name over "Mind Health Assistant" with the disclaimer's button, and the help menu. */
export function NuviChatHeader({ onInfo, onHelp }: NuviChatHeaderProps) {
  const t = useTexts(mindHealthTexts);
  // The disclaimer button holds nothing but an icon, so its aria-label is what gives it a name.
  // The help text names both the menu button and its one entry, so a test has to tell them apart
  // by role: first the button, which opens the menu, then the menuitem, which calls onHelp.
  return (
    <header className="nuvi-chat-header">
      <AppBackButton color={$constants.palette.white} />
      <div className="nuvi-chat-header__titles">
        <h1 className="nuvi-chat-header__name">
          <span className="nuvi-chat-header__name-text">{t.nuvi_name}</span>
          <SparkleIcon />
        </h1>
        <p className="nuvi-chat-header__subtitle">
          {t.nuvi_subtitle}
          <button type="button" className="nuvi-chat-header__info" aria-label={t.nuvi_disclaimerTitle} onClick={onInfo}>
            <InfoOutlineIcon size={14} />
          </button>
        </p>
      </div>
      <HeaderMenuButton label={t.nuvi_help} entries={[{ label: t.nuvi_help, onSelect: onHelp }]} />
    </header>
  );
}
