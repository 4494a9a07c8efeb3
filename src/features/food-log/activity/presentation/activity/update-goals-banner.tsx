/*
 * Shows a short text on personalised meal ratings with a button that opens the personalisation
 * questionnaire. The opener is looked up by its key and is handed the current navigator, so the
 * banner needs no import of the questionnaire's page.
 */
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { personalisationOpenerKey } from '../../../shared/presentation/openers/personalisation-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** Leads to the personalisation questionnaire with the user's earlier answers; the tab does not reload after it. */
export function UpdateGoalsBanner() {
  // The tap handler goes through the guard, as the BMI card's does, because it too opens another
  // page.
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const stack = useNavigator();
  const openPersonalisation = useService(personalisationOpenerKey);
  return (
    <div className="fl-update-goals">
      <p className="fl-update-goals__text">{t.foodLog_mealRatingsPersonalised}</p>
      <button type="button" className="fl-update-goals__button" onClick={guardTap(() => openPersonalisation(stack, { isEdit: true }))}>
        {t.foodLog_updateGoalsPreferences}
      </button>
    </div>
  );
}
