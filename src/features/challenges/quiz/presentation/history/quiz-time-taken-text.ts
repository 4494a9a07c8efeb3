import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

type TimeTexts = Pick<ChallengesTexts, 'challengeDetail_quizTimeMins' | 'challengeDetail_quizTimeSecs'>;

/** A quiz's time taken: whole minutes rounded up from a minute on (60 s is "1 mins", 61 s "2 mins"), else seconds. */
export function quizTimeTakenText(seconds: number, texts: TimeTexts): string {
  if (seconds > 59) return texts.challengeDetail_quizTimeMins(String(Math.ceil(seconds / 60)));
  return texts.challengeDetail_quizTimeSecs(String(seconds));
}
