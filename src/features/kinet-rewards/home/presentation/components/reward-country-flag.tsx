import { countryFlagEmoji } from './country-flag-emoji';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './rewards-home-components.css';

/** A country's flag as the dial-code picker draws it, as text of `size`; decorative, the country's name goes beside it. */
export function RewardCountryFlag({ code, size }: { readonly code: string; readonly size: number }) {
  return (
    <span className="kr-country-flag" style={{ fontSize: cssTextSize(size) }} aria-hidden="true">
      {countryFlagEmoji(code)}
    </span>
  );
}
