import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import helpPicture from './assets/ic-lumo30-health-coach-help.svg';
import './lumo30-health-coach.css';

/** Where to write when the coach chat gives trouble; the address is a link to a new e-mail, when the build names one. */
function Lumo30HealthCoachHelpDialogBody() {
  const t = useTexts(challengesTexts);
  const mailbox = t.lumo30_healthCoachHelpEmail;
  return (
    <div className="lumo30-coach-help">
      <Dialog.Title className="lumo30-coach-help__title">{t.lumo30_healthCoachHelpTitle}</Dialog.Title>
      <Dialog.Description className="lumo30-coach-help__text">
        {t.lumo30_healthCoachHelpDescPrefix}
        {mailbox !== '' && (
          <button type="button" className="lumo30-coach-help__link" onClick={() => void openUrlOrFalse(`mailto:${mailbox}`)}>
            {mailbox}
          </button>
        )}
        {t.lumo30_healthCoachHelpDescSuffix}
      </Dialog.Description>
      <img src={helpPicture} alt="" width={143} height={150} />
    </div>
  );
}

export const Lumo30HealthCoachHelpDialog = Object.assign(Lumo30HealthCoachHelpDialogBody, {
  /** Opens the dialog over the current page; a tap outside or the cross closes it. Completes once it has closed. */
  async show(stack: PageStack): Promise<void> {
    await showCenteredDialog<void>(stack, () => <Lumo30HealthCoachHelpDialogBody />, { showClose: true, scrimOpacity: 0.4 });
  },
});
