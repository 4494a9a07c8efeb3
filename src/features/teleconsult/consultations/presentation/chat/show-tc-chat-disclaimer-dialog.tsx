/*
 * Opens a centred dialog whose body sets the reply time and the office hours in bold. The reply
 * time is picked from two translated phrases according to the user's data and placed into the
 * translated body, and the finished sentence is then cut into runs.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { useAppData } from '@/shared/session/app-data-provider';
import { tcChatDisclaimerReplyTime, tcDisclaimerRuns } from './tc-chat-disclaimer-text';
import { TcMedicalBagIcon } from './tc-chat-icons';
import './tc-chat-session.css';

/** The chat's disclaimer: not for emergencies, and when the healthcare provider replies. */
export function showTcChatDisclaimerDialog(stack: PageStack): Promise<void> {
  // Whatever the dialog resolves with is dropped, so callers learn just that it has closed.
  return showCenteredDialog<void>(stack, () => <TcChatDisclaimerBody />, { showClose: true }).then(() => undefined);
}

function TcChatDisclaimerBody() {
  const t = useTexts(teleconsultTexts);
  const { userData } = useAppData();
  const replyTime = tcChatDisclaimerReplyTime(
    { oneHour: t.teleconsult_chatDisclaimerReplyTimeOneHour, fourHours: t.teleconsult_chatDisclaimerReplyTimeFourHours },
    userData,
  );
  const officeHours = t.teleconsult_chatDisclaimerOfficeHours;
  // The strings placed into the sentence are passed again as the parts to set bold, so both places
  // must use the same values.
  const runs = tcDisclaimerRuns(t.teleconsult_chatDisclaimerBody(replyTime, officeHours), [replyTime, officeHours]);
  return (
    <div className="tc-chat-disclaimer">
      <span className="tc-chat-disclaimer__icon">
        <TcMedicalBagIcon size={32} />
      </span>
      <Dialog.Title className="tc-chat-disclaimer__title">{t.teleconsult_chatDisclaimerTitle}</Dialog.Title>
      <Dialog.Description className="tc-chat-disclaimer__body">
        {runs.map((run, index) => (run.bold ? <strong key={index}>{run.text}</strong> : <span key={index}>{run.text}</span>))}
      </Dialog.Description>
    </div>
  );
}
