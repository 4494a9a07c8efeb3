/*
 * Shows one activated promo code as a card, with its look chosen by whether the code is active at
 * the moment of rendering. The labels come from the settings texts and the days are formatted in
 * the user's locale from the entity's local dates. It keeps no state and starts no action.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { PromoCode } from '../../domain/entities/promo-code';
import { settingsTexts } from '../../../texts/settings-texts';
import activeIcon from '../assets/ic-promo-code-on.svg';
import expiredIcon from '../assets/ic-promo-code-off.svg';

/** One activated code: its tinted card and icon while active, grey once expired, with the activation and expiry days. */
export function PromoCodeHistoryItem({ promoCode }: { readonly promoCode: PromoCode }) {
  const texts = useTexts(settingsTexts);
  const localeName = useLocaleName();
  // Read once per render, so the card's class and its icon agree even if the expiry second passes
  // in between.
  const active = promoCode.isActive;
  return (
    <article className={active ? 'st-promo-history-item st-promo-history-item--active' : 'st-promo-history-item'}>
      <div className="st-promo-history-item__code">
        <img src={active ? activeIcon : expiredIcon} alt="" width={21} height={21} />
        <strong>{promoCode.code}</strong>
      </div>
      <p className="st-promo-history-item__dates">
        <span>{`${texts.promoCode_activatedLabel}: ${formatDate(promoCode.activatedAt, 'dd MMM yyyy', localeName)}`}</span>
        <span className="st-promo-history-item__separator" aria-hidden="true" />
        <span>{`${texts.promoCode_expiredLabel}: ${formatDate(promoCode.expiredAt, 'dd MMM yyyy', localeName)}`}</span>
      </p>
    </article>
  );
}
