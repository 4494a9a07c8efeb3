/*
 * Draws the countries as a listbox and hands the one clicked, or chosen by key, to onPick. It
 * keeps no state: the mark follows from the selected prop, and what a choice leads to, such as
 * closing the sheet, is left to onPick. Dialog.Title needs a Radix dialog around it, so the sheet
 * has to be rendered inside one.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import './country-dial-code.css';

interface CountryPickerSheetProps {
  /** The sheet's name for assistive technology. */
  readonly title: string;
  readonly countries: readonly CountryDialCode[];
  readonly selected: CountryDialCode | null;
  readonly onPick: (country: CountryDialCode) => void;
}

/** One row per country, in the list's order; the selected one is marked. It opens at the top, without a search field. */
export function CountryPickerSheet({ title, countries, selected, onPick }: CountryPickerSheetProps) {
  return (
    <div className="kit-country-sheet">
      <Dialog.Title className="kit-country-visually-hidden">{title}</Dialog.Title>
      <div className="kit-country-sheet__handle" aria-hidden="true" />
      <ul className="kit-country-sheet__list" role="listbox" aria-label={title}>
        {countries.map((country) => {
          // The country code decides, since countries can share a calling code, as the United
          // States and Canada do with +1. With null selected the right side is undefined and no
          // row is marked.
          const isSelected = country.alpha2 === selected?.alpha2;
          return (
            <li
              key={country.alpha2}
              role="option"
              aria-selected={isSelected}
              aria-label={`${country.name} +${country.callingCode}`}
              tabIndex={0}
              className={isSelected ? 'kit-country-sheet__row kit-country-sheet__row--selected' : 'kit-country-sheet__row'}
              onClick={() => onPick(country)}
              onKeyDown={(event) => {
                // A list item has no keyboard activation of its own, so Enter and Space are
                // handled here.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Without this, Space would also scroll the list.
                  event.preventDefault();
                  onPick(country);
                }
              }}
            >
              <span className="kit-country-sheet__flag" aria-hidden="true">
                {country.flag}
              </span>
              <span className="kit-country-sheet__name">{country.name}</span>
              <span className="kit-country-sheet__code">+{country.callingCode}</span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
