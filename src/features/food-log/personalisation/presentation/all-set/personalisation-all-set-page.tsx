/*
 * Draws the closing screen of the questionnaire: a picture, a title, a message and two buttons
 * that share one handler. Texts come from two sources, the food log's own for what is visible and
 * the shared ones for the close button's spoken name. The page takes no props and finds its stack
 * through the navigator context.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { foodLogTexts } from '../../../texts/food-log-texts';
import './personalisation-all-set-page.css';

const PICTURE = 'assets/images/food_log/bg_food_log_personalise_completed.svg';

/** The confirmation after the questionnaire was sent; both its buttons return to the first page of the stack. */
export function PersonalisationAllSetPage() {
  const t = useTexts(foodLogTexts);
  const { common_close } = useL10n();
  const stack = useNavigator();
  // Pops whatever lies above the first page, so the way back does not depend on how many pages
  // were open when the questionnaire started.
  const backToFirstPage = () => stack.popUntilFirst();
  return (
    <main className="fl-all-set">
      <div className="fl-all-set__top">
        <button type="button" className="fl-all-set__close" aria-label={common_close} onClick={backToFirstPage}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#333" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="fl-all-set__body">
        <img src={PICTURE} alt="" width={200} height={200} />
        <h1 className="fl-all-set__title">{t.personalisation_allSetTitle}</h1>
        <p className="fl-all-set__message">{t.personalisation_allSetMessage}</p>
      </div>
      <div className="fl-all-set__foot">
        <button type="button" className="fl-all-set__continue" onClick={backToFirstPage}>
          {t.personalisation_continueToFoodLog}
        </button>
      </div>
    </main>
  );
}
