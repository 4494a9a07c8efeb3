import { useTexts } from '@/core/l10n/l10n-provider';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';
import type { PromoCode } from '../../domain/entities/promo-code';
import { settingsTexts } from '../../../texts/settings-texts';
import activeIcon from '../assets/ic-promo-code-on.svg';
import expiredIcon from '../assets/ic-promo-code-off.svg';

// The dates are written with English month names whatever the language of the texts.
const DATE_LOCALE = 'en';

/** One activated code: its tinted card and icon while active, grey once expired, with the activation and expiry days. */
export function PromoCodeHistoryItem({ promoCode }: { readonly promoCode: PromoCode }) {
  const texts = useTexts(settingsTexts);
  const active = promoCode.isActive;
  return (
    <article className={active ? 'st-promo-history-item st-promo-history-item--active' : 'st-promo-history-item'} aria-label={promoCode.code}>
      <div className="st-promo-history-item__code">
        <img src={active ? activeIcon : expiredIcon} alt="" width={21} height={21} />
        <strong>{promoCode.code}</strong>
      </div>
      <p className="st-promo-history-item__dates">
        <span>{`${texts.promoCode_activatedLabel}: ${formatDayMonthYear(promoCode.activatedAt, DATE_LOCALE)}`}</span>
        <span className="st-promo-history-item__separator" aria-hidden="true" />
        <span>{`${texts.promoCode_expiredLabel}: ${formatDayMonthYear(promoCode.expiredAt, DATE_LOCALE)}`}</span>
      </p>
    </article>
  );
}
