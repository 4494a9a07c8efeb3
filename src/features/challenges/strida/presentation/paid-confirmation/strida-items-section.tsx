/*
 * Shows the prize that comes with the paid entry and lets the participant change its size. The
 * choice is owned by the parent: the drop-down displays the selected prize it is given and reports
 * a new one through the callback. With one option or none there is nothing to choose, so the size
 * is plain text.
 */
import { useId } from 'react';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import type { StridaEntryOption } from '../registration/strida-entry-option';
import nonReturnable from './assets/ic_strida_merchandise_non_returnable.svg';

export interface StridaItemsSectionProps {
  readonly entryOption: StridaEntryOption;
  readonly selectedPrize: ChallengePrizeOption;
  /**
   * Gets the whole option, not its id. The parent has to pass it back as selectedPrize, or the
   * drop-down stays on the old size.
   */
  readonly onPrizeSelected: (prize: ChallengePrizeOption) => void;
}

/** The jersey of the paid entry with its size, which can still be changed when the entry has several. */
export function StridaItemsSection({ entryOption, selectedPrize, onPrizeSelected }: StridaItemsSectionProps) {
  // Links the "Size:" text to the drop-down as its accessible name; a generated id stays unique if
  // the section is rendered more than once.
  const sizeId = useId();
  const { prizeCover, prizeName, prizeTitle, prizeOptions } = entryOption;
  return (
    <section className="strida-paid__section">
      <h2 className="strida-paid__title">Items Included</h2>
      <div className="strida-paid__item">
        <div className="strida-paid__thumbnail">{prizeCover != null && prizeCover !== '' && <img src={prizeCover} alt={prizeName ?? ''} />}</div>
        <div className="strida-paid__item-texts">
          <p className="strida-paid__item-name">{prizeName ?? ''}</p>
          {prizeTitle != null && prizeTitle !== '' && <p className="strida-paid__item-title">{prizeTitle}</p>}
          <p className="strida-paid__non-returnable">
            <img src={nonReturnable} alt="" width={14} height={14} />
            Non-returnable
          </p>
          <div className="strida-paid__size">
            <span id={sizeId}>Size:</span>
            <div className="strida-paid__size-box">
              {prizeOptions.length > 1 ? (
                <select
                  className="strida-paid__size-select"
                  aria-labelledby={sizeId}
                  value={String(selectedPrize.prizeOptionId)}
                  onChange={(event) => {
                    // A select reports its value as a string, so the ids are compared as strings:
                    // option 813 matches "813".
                    const prize = prizeOptions.find((option) => String(option.prizeOptionId) === event.currentTarget.value);
                    // If no option matches, nothing is reported and the selection stays as it is.
                    if (prize) onPrizeSelected(prize);
                  }}
                >
                  {prizeOptions.map((option) => (
                    <option key={option.prizeOptionId} value={String(option.prizeOptionId)}>
                      {option.name}
                    </option>
                  ))}
                </select>
              ) : (
                <span>{selectedPrize.name}</span>
              )}
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
