/*
 * Lists the relationships it is given as buttons under a title. Tapping one passes its text to
 * onChosen; the visitor form hands in the sheet's close callback there, so the tap is also the
 * sheet's answer. The text doubles as the React key, so it must be unique within behalfs.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TcBehalf } from './tc-behalf';

/** The relationships the user may book for, one row each; a row answers its label. */
export function TcRelationshipSheet({ behalfs, onChosen }: { readonly behalfs: readonly TcBehalf[]; readonly onChosen: (relationship: string) => void }) {
  const t = useTexts(teleconsultTexts);
  return (
    <div className="tc-relationship-sheet">
      <h2 className="tc-relationship-sheet__title">{t.teleconsult_visitorRelationshipLabel}</h2>
      <hr className="tc-details-card__divider" />
      <ul className="tc-relationship-sheet__list">
        {behalfs.map(({ relationship }) => (
          <li key={relationship}>
            <button type="button" className="tc-relationship-sheet__row" onClick={() => onChosen(relationship)}>
              {relationship}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
