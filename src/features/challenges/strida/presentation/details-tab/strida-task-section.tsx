/*
 * Draws the tasks from one list of medals, split three ways by type: a referral badge, a quiz
 * badge and the remaining step medals. The two actions come from the owner and are passed down to
 * the badge rows, while step medals get none and cannot be tapped.
 */
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { STRIDA_QUIZ_MEDAL, STRIDA_REFERRAL_MEDAL, stridaMedalOfType, stridaStepMedals } from './strida-medal-kinds';
import { StridaMedalRow } from './strida-medal-row';

/**
 * Kept as HTML for the bold words and the raised sign. The tab's test compares the plain text of
 * both introductions.
 */
const TASKS_INTRODUCTION = 'COMPLETE THE TASKS BELOW TO EARN YOUR EXCLUSIVE <b>CORVIA<sup>®</sup> VELTRA PLUS</b> RIDOZ OVAZ E-BADGES!';
const STEPS_INTRODUCTION = 'CLOCK MORE STEPS TO WIN EXCLUSIVE <b>CORVIA<sup>®</sup> VELTRA PLUS</b> SUPER HEART CHAMPION E-MEDALS!';

export interface StridaTaskSectionProps {
  readonly medals: readonly ChallengeAchievement[];
  /**
   * Handed to the quiz row only until that badge is won; after that the row is drawn without a
   * button.
   */
  readonly onQuizMedalTap: () => void;
  readonly onReferralMedalTap: () => void;
}

/**
 * The badges and medals to earn: the first referral badge (always leading to the invitation),
 * the first quiz badge (leading to the quiz until it is won), then every step medal. Nothing
 * without medals.
 */
export function StridaTaskSection({ medals, onQuizMedalTap, onReferralMedalTap }: StridaTaskSectionProps) {
  if (medals.length === 0) return null;
  // Each pick is null when the list has no such badge, and its row is then left out. Further
  // badges of the same type are not shown.
  const referral = stridaMedalOfType(medals, STRIDA_REFERRAL_MEDAL);
  const quiz = stridaMedalOfType(medals, STRIDA_QUIZ_MEDAL);
  // Takes in unknown types too, so a "distance" medal lands under the steps introduction.
  const stepMedals = stridaStepMedals(medals);
  return (
    <section className="strida-task-section">
      <h2 className="strida-task-section__title">TASK</h2>
      <div className="strida-task-section__introduction">
        <HtmlContent html={TASKS_INTRODUCTION} />
      </div>
      {referral && <StridaMedalRow medal={referral} onTap={onReferralMedalTap} />}
      {quiz && <StridaMedalRow medal={quiz} onTap={quiz.achieved ? undefined : onQuizMedalTap} />}
      {stepMedals.length > 0 && (
        <>
          <div className="strida-task-section__introduction strida-task-section__introduction--steps">
            <HtmlContent html={STEPS_INTRODUCTION} />
          </div>
          {stepMedals.map((medal, index) => (
            <StridaMedalRow key={`${medal.id}-${index}`} medal={medal} />
          ))}
        </>
      )}
    </section>
  );
}
