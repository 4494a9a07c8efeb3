import { useNavigator } from '@/core/routing/navigator-context';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { CountryPickerSheet } from './country-picker-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './country-dial-code.css';

interface CountryCodePickerFieldProps {
  /** The field's accessible name and the sheet's title, e.g. the phone field's label. */
  readonly label: string;
  readonly selected?: CountryDialCode | null;
  /** The countries the sheet offers, in this order. */
  readonly countries: readonly CountryDialCode[];
  /** Called with the row tapped, also when it is the country already selected; a dismissed sheet calls nothing. */
  readonly onSelected: (country: CountryDialCode) => void;
}

/** The flag and calling code of a phone number's country ("🇲🇾 +60"); a tap opens the country sheet. It has no error state of its own. */
export function CountryCodePickerField({ label, selected = null, countries, onSelected }: CountryCodePickerFieldProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const text = selected ? `${selected.flag} +${selected.callingCode}` : '';

  const openPicker = async () => {
    const picked = await showModalBottomSheet<CountryDialCode>(
      stack,
      (close) => <CountryPickerSheet title={label} countries={countries} selected={selected} onPick={close} />,
      { scrollControlled: true },
    );
    if (picked) onSelected(picked);
  };

  return (
    <button type="button" className="kit-country-field" aria-label={text === '' ? label : `${label} ${text}`} onClick={guardTap(() => openPicker())}>
      <span className="kit-country-field__text">{text}</span>
      <svg className="kit-country-field__chevron" viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
        <path d="M5.5 9 12 15.5 18.5 9" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
