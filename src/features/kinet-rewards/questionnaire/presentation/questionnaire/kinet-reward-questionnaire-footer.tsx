/*
 * Draws the questionnaire's closing block from the status alone and reports the two button presses
 * to its caller. It holds no state, so prompt, spinner and disabled buttons follow from the status
 * passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';

export interface KinetRewardQuestionnaireFooterProps {
  readonly status: KinetRewardQuestionnaireStatus;
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
}

/** The prompt (red once "Redeem Now" found a question unanswered), the warning, "Redeem Now" and Cancel. */
export function KinetRewardQuestionnaireFooter({ status, onSubmit, onCancel }: KinetRewardQuestionnaireFooterProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  // Cancel is blocked by this flag alone, so a voucher still loading can be left.
  const submitting = status === KinetRewardQuestionnaireStatus.submitting;
  const incomplete = status === KinetRewardQuestionnaireStatus.validationError;
  // True while loading or submitting: "Redeem Now" then gets no press handler, so a second press
  // cannot start another redeem. After a validation error or a failed redeem it is false, and the
  // user can try again.
  const idle = submitting || status === KinetRewardQuestionnaireStatus.loading;
  return (
    <footer className="krq-footer">
      <p className={incomplete ? 'krq-footer__prompt krq-footer__prompt--incomplete' : 'krq-footer__prompt'} aria-live="polite">
        {incomplete ? t.kinetRewards_questionnaireValidation : t.kinetRewards_questionnairePrompt}
      </p>
      <p className="krq-footer__prompt">{t.kinetRewards_questionnaireWarning}</p>
      <GradientButton label={t.kinetRewards_redeemNow} height={52} onPressed={idle ? undefined : onSubmit} isLoading={submitting} />
      <button type="button" className="krq-text-action" disabled={submitting} onClick={onCancel}>
        {common.common_cancel}
      </button>
    </footer>
  );
}
