/*
 * Shows a tappable strip with a pin, a label, a short description and a chevron, and hands the
 * outlet list's address to openSnippetLink on a tap.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import chevronIcon from './assets/ic_lumo30_chevron.svg';
import pinIcon from './assets/ic_lumo30_location_pin.svg';

/** A link to the participating outlets; nothing without an address. */
export function Lumo30LocationBanner({ storeListLink }: { readonly storeListLink: string }) {
  const t = useTexts(challengesTexts);
  // This early return has to stay below useTexts: hooks must run in the same order on each render,
  // and the address may go from empty to filled while the banner is mounted.
  if (storeListLink === '') return null;
  return (
    <button type="button" className="lumo30-location-banner" onClick={() => void openSnippetLink(storeListLink)}>
      <img src={pinIcon} alt="" width={24} height={24} />
      <span className="lumo30-location-banner__text">
        <span className="lumo30-location-banner__label">{t.lumo30_locationLabel}</span>
        <span className="lumo30-location-banner__description">{t.lumo30_locationDescription}</span>
      </span>
      <img src={chevronIcon} alt="" width={16} height={16} />
    </button>
  );
}
