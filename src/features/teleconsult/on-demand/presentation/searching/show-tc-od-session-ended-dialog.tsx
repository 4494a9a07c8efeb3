import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { TcOdImageDialogBody } from '../components/tc-od-image-dialog-body';
import { tcOdSearchingTexts as texts } from './tc-od-searching-texts';

const ILLUSTRATION = 'assets/images/teleconsult/on_demand/bg_on_demand_completed_bye.svg';

/** The end of the consultation: true when the user chose to share feedback; "Not Now" or a tap outside answer false. */
export async function showTcOdSessionEndedDialog(stack: PageStack): Promise<boolean> {
  const answer = await showCenteredDialog<boolean>(stack, (close) => (
    <TcOdImageDialogBody
      image={ILLUSTRATION}
      title={texts.sessionEndedTitle}
      message={texts.sessionEndedMessage}
      primaryLabel={texts.shareFeedback}
      secondaryLabel={texts.notNow}
      onClose={close}
    />
  ));
  return answer === true;
}
