/*
 * Draws the buttons at both ends of the home header, pairing a picture and a localised label with
 * the tap handler passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { homeTexts } from '../../texts/home-texts';
import { HomeHeaderIconButton } from './home-header-icon-button';

/** The menu button at the header's start. */
export function HomeHeaderMenuButton({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(homeTexts);
  // The label is the button's only name for screen readers, as the picture itself is hidden from
  // them.
  return <HomeHeaderIconButton asset="assets/images/home/ic_menu_hamburger.svg" label={t.home_menuButton} testId="home_header_menu" onTap={onTap} />;
}

/** The bell and QR buttons at the header's end. */
export function HomeHeaderActions({ onBellTap, onQrTap }: { readonly onBellTap: () => void; readonly onQrTap: () => void }) {
  const t = useTexts(homeTexts);
  // The bell comes before the QR button in the markup, which also sets their keyboard order.
  return (
    <div className="home-greeting__actions">
      <HomeHeaderIconButton asset="assets/images/home/ic_notification_bell_off.svg" label={t.notifications_title} testId="home_header_bell" onTap={onBellTap} />
      <HomeHeaderIconButton asset="assets/images/home/ic_qrcode_scan.svg" label={t.home_scanQrButton} testId="home_header_qr" onTap={onQrTap} />
    </div>
  );
}
