/*
 * Draws the signed-in user's strip from a ready-made header record and reports taps on the avatar
 * and the gear to its caller. It holds no state of its own: a guest or a missing record renders
 * nothing, and each empty text or missing picture has its own fallback, so a partly filled record
 * still gives a usable strip.
 */
import type { CSSProperties } from 'react';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { homeTexts } from '../../../texts/home-texts';
import { homePictures } from '../home-pictures';
import type { HomeMenuHeaderData } from './home-menu-records';
import { HomeMenuIcon } from './home-menu-icon';

const GEAR = 'assets/images/home/menu_settings.svg';

interface HomeMenuHeaderProps {
  /**
   * Null is treated like a guest: the strip is left out altogether.
   */
  readonly header: HomeMenuHeaderData | null;
  readonly guest: boolean;
  readonly onAvatarTap: () => void;
  readonly onGearTap: () => void;
}

/** The user's strip over the dashboard's banner: avatar, name, phone and the settings gear; nothing for a guest. */
export function HomeMenuHeader({ header, guest, onAvatarTap, onGearTap }: HomeMenuHeaderProps) {
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, and `guest` or `header` can change while this component is mounted.
  const l10n = useL10n();
  const texts = useTexts(homeTexts);
  if (guest || header === null) return null;
  // The dashboard's own header colour, when it has a valid one; the stylesheet's grey otherwise.
  const tint: CSSProperties | undefined = header.textColor === null ? undefined : { color: header.textColor.css };
  // An empty first name or phone drops its span. The avatar's label follows the name too: "Ana"
  // gives the avatar text followed by ": Ana", while an empty name gives the text alone, with no
  // trailing colon.
  return (
    <div className="home-menu-header">
      <div className="home-menu-header-banner" data-testid="home_menu_header_banner">
        <RemoteImage url={header.bannerUrl} fit="cover" shape="rectangle" fallbackAsset={homePictures.bannerPlaceholder} />
      </div>
      <div className="home-menu-header-row" style={tint}>
        <button
          type="button"
          className="home-menu-header-avatar"
          data-testid="home_menu_header_avatar"
          aria-label={header.firstName === '' ? texts.menu_profileAvatar : `${texts.menu_profileAvatar}: ${header.firstName}`}
          onClick={onAvatarTap}
        >
          <RemoteAvatar url={header.avatarUrl} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} />
        </button>
        <div className="home-menu-header-texts">
          {header.firstName !== '' && <span className="home-menu-header-name">{header.firstName}</span>}
          {header.phone !== '' && <span className="home-menu-header-phone">{header.phone}</span>}
        </div>
        {/* The finger's short way to the settings; keyboards and screen readers have the menu's own "SETTINGS" row, once. */}
        <button
          type="button"
          className="home-menu-header-gear"
          data-testid="home_menu_header_gear"
          aria-label={l10n.common_settings}
          aria-hidden="true"
          tabIndex={-1}
          onClick={onGearTap}
        >
          <HomeMenuIcon asset={GEAR} size={24} />
        </button>
      </div>
    </div>
  );
}
