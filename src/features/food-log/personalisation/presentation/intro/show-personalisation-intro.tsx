/*
 * Shows the invitation dialog and, when the user accepts, goes on to the questionnaire. The
 * function logs the showing, opens the content in a centered dialog and waits for it to close;
 * each button logs its own step and then closes. Because the questionnaire is started without
 * being awaited, the caller's wait ends with the dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { showPersonalisationQuestionnaire } from '../questionnaire/show-personalisation-questionnaire';
import './personalisation-intro.css';

const PICTURE = 'assets/images/food_log/bg_food_log_personalise.svg';

/** Invites the user to the questionnaire; settles when the dialog has closed (not when the questionnaire has). */
export async function showPersonalisationIntro(stack: PageStack): Promise<void> {
  AnalyticsService.log(foodLogAnalyticsEvents.flpPersonalise, { step: 'intro_shown', source: 'first_open' });
  await showCenteredDialog<void>(stack, (close) => <PersonalisationIntroContent isEdit={false} stack={stack} onClose={() => close()} />, { showClose: true });
}

interface PersonalisationIntroContentProps {
  /** Names the analytics source and is handed to the questionnaire as its edit flag. */
  readonly isEdit: boolean;
  /**
   * The stack the dialog was opened on; the questionnaire is opened on it too.
   */
  readonly stack: PageStack;
  readonly onClose: () => void;
}

function PersonalisationIntroContent({ isEdit, stack, onClose }: PersonalisationIntroContentProps) {
  const t = useTexts(foodLogTexts);
  // With isEdit false, as showPersonalisationIntro passes it, the button events carry first_open
  // and so match the source of intro_shown.
  const source = isEdit ? 'edit' : 'first_open';
  const accept = () => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpPersonalise, { step: 'accepted', source });
    // The dialog is told to close first, so the questionnaire does not open on top of it; void
    // leaves the questionnaire's promise to run on its own.
    onClose();
    void showPersonalisationQuestionnaire(stack, { isEdit });
  };
  const later = () => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpPersonalise, { step: 'maybe_later', source });
    onClose();
  };
  return (
    <div className="fl-perso-intro">
      <Dialog.Title className="fl-perso-intro__title">{t.personalisation_introTitle}</Dialog.Title>
      <Dialog.Description className="fl-perso-intro__message">{t.personalisation_introMessage}</Dialog.Description>
      <img src={PICTURE} alt="" width={150} height={150} />
      <button type="button" className="fl-perso-intro__update" onClick={accept}>
        {t.foodLog_updateGoalsPreferences}
      </button>
      <button type="button" className="fl-perso-intro__later" onClick={later}>
        {t.personalisation_maybeLater}
      </button>
    </div>
  );
}
