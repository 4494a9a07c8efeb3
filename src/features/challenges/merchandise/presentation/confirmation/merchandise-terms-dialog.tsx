/*
 * Shows the payment terms as a numbered list in a centred dialog. The items are not listed in
 * code: they are gathered from the localized texts by the pattern of their keys, then sorted and
 * numbered. The close icon and the OK button end the dialog through the same callback, which lets
 * the awaiting caller go on.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './merchandise-payment-confirmation.css';

/**
 * Anchored at both ends, so other texts with a similar start, such as the dialog's title, are not
 * taken for items. A new item needs only a key with the next number.
 */
const TERMS_ITEM_KEY = /^merchandise_termsItem(\d+)$/;

/** The payment terms in their own order (by the number in the key), numbered as listed. */
function termsItems(t: ChallengesTexts): readonly string[] {
  return Object.entries(t)
    .flatMap(([key, text]) => {
      const match = TERMS_ITEM_KEY.exec(key);
      // The order is compared as a number, since as text item 10 would come before item 2. An
      // empty array drops the entry from the result.
      return match && typeof text === 'string' ? [{ order: Number(match[1]), text }] : [];
    })
    .sort((a, b) => a.order - b.order)
    .map((item) => item.text);
}

/**
 * The displayed number comes from the position, not the key, so keys 2, 3 and 5 would show as 1, 2
 * and 3.
 */
function TermsDialogContent({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  return (
    <div className="merch-terms-dialog">
      <div className="merch-terms-dialog__header">
        <Dialog.Title className="merch-terms-dialog__title">{t.merchandise_termsDialogTitle}</Dialog.Title>
        <button type="button" className="merch-terms-dialog__close" aria-label={common.common_close} onClick={onClose}>
          <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
            <path d="M5.5 5.5l11 11m0-11l-11 11" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" fill="none" />
          </svg>
        </button>
      </div>
      <ol className="merch-terms-dialog__items" tabIndex={0}>
        {termsItems(t).map((text, index) => (
          <li key={index} className="merch-terms-dialog__item">
            <span className="merch-terms-dialog__number" aria-hidden="true">{`${index + 1}.`}</span>
            <span>{text}</span>
          </li>
        ))}
      </ol>
      <GradientButton label={t.merchandise_termsDialogOk} height={56} onPressed={onClose} />
    </div>
  );
}

/** The payment terms over a half-dark scrim; completes when the dialog closes. */
export const MerchandiseTermsDialog = {
  async show(stack: PageStack): Promise<void> {
    await showCenteredDialog<void>(stack, (close) => <TermsDialogContent onClose={() => close()} />, {
      scrimOpacity: 0.5,
      insetPadding: { left: 24, top: 40, right: 24, bottom: 40 },
    });
  },
};
