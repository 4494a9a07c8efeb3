/*
 * Draws one challenge from the page's cubit as a column of cards, banners and lists. The cubit's
 * state gives the challenge and the isZelq flag; the challenge's BMI details feed the card, the
 * banners and the badge, while its points part feeds the side quests and the latest logs. Missing
 * parts fall back to empty values, so their sections drop out one by one. Editing goes back to the
 * parent through onEditBmi, and the two links push further pages that receive the same cubit.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChevronRightIcon, InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { pushBmiStepLeaderboardPage } from '../leaderboard/push-bmi-step-leaderboard-page';
import { PointHistoryRow } from '../point-history/point-history-row';
import { pushBmiPointHistoryPage } from '../point-history/push-bmi-point-history-page';
import { useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import { BmiCard } from './bmi-card';
import { SideQuestTable } from './side-quest-table';
import { TierBadge } from './tier-badge';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './bmi-challenge-progress.css';

/**
 * Caps the preview, not the history: with five logs the first three are drawn in the order the
 * challenge gives them, as nothing here sorts them.
 */
const LATEST_LOGS_SHOWN = 3;

/** The joined page's progress tab: the BMI card, side quests, the prize and the latest points; it reads the page's holder. */
export function BmiChallengeProgressTab({ onEditBmi }: { readonly onEditBmi: () => void }) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const cubit = useBmiChallengeDetailCubit();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  const { challenge, isZelq } = state;
  // Until the cubit holds a challenge the tab draws nothing. The hooks stay above this return,
  // because React needs the same hooks to run in the same order on each render.
  if (challenge === null) return null;

  const details = challenge.bmiDetails;
  // A challenge without BMI details counts as having no status, so neither the in-review nor the
  // rejected banner shows.
  const status = details?.status ?? BmiLevelStatus.none;
  // The same emptiness test that SideQuestTable makes, repeated here so that the heading and the
  // step leaderboard link don't stand over an empty table.
  const hasPointTypes = (challenge.pointsChallenge?.pointTypes.length ?? 0) > 0;
  const latestLogs = challenge.pointsChallenge?.latestPointLogs ?? [];

  return (
    <div className="bmi-challenge-progress">
      <BmiCard details={details} isZelq={isZelq} onEdit={onEditBmi} />
      {status === BmiLevelStatus.inReview && <InfoBanner message={t.bmiChallenge_bmiInReviewMessage} tone="review" />}
      {status === BmiLevelStatus.rejected && <InfoBanner message={t.bmiChallenge_bmiRejectedMessage} tone="rejected" />}
      {hasPointTypes && (
        <section className="bmi-challenge-progress__section">
          <div className="bmi-challenge-progress__heading-row">
            <h2 className="bmi-challenge-progress__heading">{isZelq ? t.bmiChallenge_sideQuestSectionTitleZelq : t.bmiChallenge_sideQuestSectionTitle}</h2>
            {isZelq && (
              <button type="button" className="bmi-challenge-progress__link" onClick={guardTap(() => pushBmiStepLeaderboardPage(stack, cubit))}>
                {t.bmiChallenge_stepLeaderboardButton}
                <ChevronRightIcon size={18} />
              </button>
            )}
          </div>
          <SideQuestTable challenge={challenge} />
        </section>
      )}
      <TierBadge prize={details?.prize ?? null} />
      {latestLogs.length > 0 && (
        <section className="bmi-challenge-progress__section">
          <div className="bmi-challenge-progress__heading-row">
            <h2 className="bmi-challenge-progress__heading">{isZelq ? t.bmiChallenge_pointHistoryTitleZelq : t.bmiChallenge_pointHistoryTitle}</h2>
            <button type="button" className="bmi-challenge-progress__link" onClick={guardTap(() => pushBmiPointHistoryPage(stack, cubit, challenge.id))}>
              {t.bmiChallenge_viewMore}
            </button>
          </div>
          <div className="bmi-challenge-progress__logs">
            {latestLogs.slice(0, LATEST_LOGS_SHOWN).map((log, index) => (
              <PointHistoryRow key={`${log.id} ${index}`} log={log} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/** A notice on the BMI submission, tinted in its tone's colour. */
function InfoBanner({ message, tone }: { readonly message: string; readonly tone: 'review' | 'rejected' }) {
  // The tone becomes the end of a class name, so 'review' gives
  // bmi-challenge-progress__banner--review; a new tone needs a matching rule in the stylesheet.
  return (
    <p className={`bmi-challenge-progress__banner bmi-challenge-progress__banner--${tone}`} role="note">
      <InfoOutlineIcon size={20} />
      <span>{message}</span>
    </p>
  );
}
