import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { merchandiseCompactPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './merchandise-add-ons.css';

export interface AddOnsContinueBarProps {
  readonly itemCount: number;
  readonly totalPrice: number;
  readonly currency: string | null;
  readonly onContinue: () => void;
}

/** "Continue • 3 Items (RM110.00)": the cart's count, "Items" whatever the count, and its total with the symbol written close. */
export function AddOnsContinueBar({ itemCount, totalPrice, currency, onContinue }: AddOnsContinueBarProps) {
  const common = useL10n();
  const label = `${common.common_continue} • ${itemCount} Items (${merchandiseCompactPrice(currency, totalPrice)})`;
  return <PinnedBottomCta label={label} onPressed={onContinue} height={56} />;
}

/** The way on without merchandise, for openers that go on to a next step. */
export function AddOnsNoThanksFooter({ onNoThanks }: { readonly onNoThanks: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <PinnedBottomCta
      child={
        <div className="merch-add-ons-footer">
          <p className="merch-add-ons-footer__note">{t.merchandise_footer}</p>
          <button type="button" className="merch-add-ons-footer__button" onClick={onNoThanks}>
            {t.merchandise_noThanks}
          </button>
        </div>
      }
    />
  );
}
