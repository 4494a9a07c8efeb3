/*
 * Asks the user to join the challenge and turns the way they leave the dialog into an answer. The
 * dialog knows nothing about the stack: its buttons call onAnswer, which is the close function of
 * the centered dialog, so the boolean they pass becomes the result of the returned promise.
 * Leaving by the scrim or by back skips onAnswer, and the result is then undefined.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { DialogCrossIcon } from '../components/merchandise-icons';
import '../components/merchandise-dialogs.css';

/**
 * Rendered with an empty alternative text, so screen readers skip it; the title and description
 * carry the message.
 */
const BEFORE_JOIN_PICTURE = 'assets/images/challenge/merchandise/bg_challenge_merchandise_before_join.svg';

/**
 * Every button here must answer with a boolean. The join button passes true; the close icon and
 * the later button both pass false, so the caller cannot tell those two apart.
 */
function JoinRequiredDialog({ onAnswer }: { readonly onAnswer: (join: boolean) => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  return (
    <div className="merch-join-dialog">
      <button type="button" className="merch-join-dialog__close" aria-label={common.common_close} onClick={() => onAnswer(false)}>
        <DialogCrossIcon />
      </button>
      <Dialog.Title className="merch-join-dialog__title">{t.merchandise_joinRequiredTitle}</Dialog.Title>
      <Dialog.Description className="merch-join-dialog__description">{t.merchandise_joinRequiredDescription}</Dialog.Description>
      <img className="merch-join-dialog__picture" src={BEFORE_JOIN_PICTURE} alt="" />
      <GradientButton label={t.merchandise_joinChallenge} height={50} fontSize={14} onPressed={() => onAnswer(true)} />
      <button type="button" className="merch-join-dialog__later" onClick={() => onAnswer(false)}>
        {t.merchandise_maybeLater}
      </button>
    </div>
  );
}

/**
 * Tells someone who has not joined that merchandise comes with joining. True when they chose
 * to join, false when they declined or closed it, nothing when the scrim or back closed it.
 */
export function showMerchandiseJoinRequiredPopup(stack: PageStack): Promise<boolean | undefined> {
  // Callers that care only about joining should compare with true, since both false and undefined
  // mean the user did not choose to join.
  return showCenteredDialog<boolean>(stack, (close) => <JoinRequiredDialog onAnswer={close} />, {
    scrimOpacity: 0.4,
    insetPadding: horizontalInsets(24),
  });
}
