/*
 * Lets the user choose a country in a bottom sheet and answers through a promise. The show method
 * presents the body on the given page stack and passes the sheet's own close function as onPick,
 * so a tap both closes the sheet and delivers the country. The body keeps no state: the tick is
 * worked out from selectedCode at each render.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { RewardCountryFlag } from '../components/reward-country-flag';
import '../components/rewards-home-components.css';

/** What a row of the sheet shows of a country. */
export interface RewardPickableCountry {
  /**
   * Compared without regard to case or surrounding spaces, and passed to the flag as it stands.
   */
  readonly code: string;
  readonly name: string;
}

/**
 * Both sides are normalised, so " sg " matches "SG". Two blank codes also match.
 */
const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * Generic so that the caller gets back its own country type, with fields the sheet does not read.
 */
interface RewardCountryPickerSheetProps<T extends RewardPickableCountry> {
  readonly countries: readonly T[];
  readonly selectedCode: string;
  readonly onPick: (country: T) => void;
}

/** The countries of the rewards catalogue, one row each, the selected one ticked; a tap picks one. */
function RewardCountryPickerSheetBody<T extends RewardPickableCountry>({ countries, selectedCode, onPick }: RewardCountryPickerSheetProps<T>) {
  const t = useTexts(kinetRewardsTexts);
  // Dialog.Title gives the dialog its accessible name and has to be rendered inside a Radix
  // dialog, so this body cannot stand alone.
  return (
    <RoundedTopBottomSheet
      radius={16}
      showGrabHandle={false}
      child={
        <div className="kr-country-sheet">
          <Dialog.Title className="kr-country-sheet__title">{t.kinetRewards_country}</Dialog.Title>
          <ul className="kr-country-sheet__list">
            {countries.map((country, index) => {
              // Worked out row by row, so countries that share the selected code are all ticked.
              const selected = sameCode(country.code, selectedCode);
              return (
                <li key={`${country.code}/${index}`}>
                  <button
                    type="button"
                    className={selected ? 'kr-country-sheet__row kr-country-sheet__row--selected' : 'kr-country-sheet__row'}
                    aria-current={selected ? 'true' : undefined}
                    onClick={() => onPick(country)}
                  >
                    <RewardCountryFlag code={country.code} size={20} />
                    <span className="kr-country-sheet__name">{country.name}</span>
                    {selected && (
                      <span className="kr-country-sheet__check">
                        <CheckIcon size={20} />
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      }
    />
  );
}

export const RewardCountryPickerSheet = {
  /** Offers the countries, the one of `selectedCode` (in any case) ticked; completes with the one tapped, or with nothing when the sheet was dismissed. */
  show<T extends RewardPickableCountry>(stack: PageStack, countries: readonly T[], selectedCode: string): Promise<T | undefined> {
    // The type argument ties the value given to close to the promise's result, the same object
    // that was in the list.
    return RoundedTopBottomSheet.present<T>(stack, (close) => (
      <RewardCountryPickerSheetBody countries={countries} selectedCode={selectedCode} onPick={close} />
    ));
  },
};
