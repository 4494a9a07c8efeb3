import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { formatLumo30ResultDate } from '../components/lumo30-date-format';
import cholesterolCheckIcon from './assets/ic_lumo30_cholesterol_check.svg';

export interface Lumo30BookingResultsProps {
  /** The block's heading: the page title. */
  readonly title: string;
  readonly lipidProfile: ChallengeLipidProfile;
  /** The programme's total-cholesterol ranges, for the band of the value. */
  readonly ranges: readonly ChallengeLipidRange[];
}

const TOTAL_CHOLESTEROL = 'total_cholesterol';

/**
 * The check's total-cholesterol result: the heading with the result date, and the measured value
 * in mmol/L. Without a total-cholesterol entry, an empty card. The band chip and the gauge of the
 * value against the ranges take their place under the value.
 */
export function Lumo30BookingResults({ title, lipidProfile }: Lumo30BookingResultsProps) {
  const t = useTexts(challengesTexts);
  const total = lipidProfile.results.find((result) => result.name === TOTAL_CHOLESTEROL);
  if (!total) return <section className="lumo30-ticket__card" aria-label={title} />;
  return (
    <section className="lumo30-ticket__card">
      <div className="lumo30-ticket__results-head">
        <h2 className="lumo30-ticket__heading">{title}</h2>
        <span className="lumo30-ticket__result-date">{formatLumo30ResultDate(lipidProfile.resultAt ?? '')}</span>
      </div>
      <div className="lumo30-ticket__measure">
        <img src={cholesterolCheckIcon} alt="" height={30} />
        <div>
          <p className="lumo30-ticket__measure-label">{t.lumo30_totalCholesterol}</p>
          <p className="lumo30-ticket__value">
            {(total.value ?? 0).toFixed(1)} <span className="lumo30-ticket__unit">mmol/L</span>
          </p>
        </div>
      </div>
    </section>
  );
}
