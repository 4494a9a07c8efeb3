/*
 * Draws the fixed title and subtitle from the texts passed in; it keeps no state and reads no
 * context, so the caller alone decides the wording.
 */
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './stamp-collection-header.css';

/** The call to collect the stamps, over the grid. */
export function StampCollectionHeader({ texts }: { readonly texts: ChallengesTexts }) {
  return (
    <header className="sc-collect-header">
      <h2 className="sc-collect-header__title">{texts.stampCollection_collectTitle}</h2>
      <p className="sc-collect-header__subtitle">{texts.stampCollection_collectSubtitle}</p>
    </header>
  );
}
