/*
 * Holds the English wording of the challenge quiz: its list, the time tracking notice, the
 * questions with their feedback, the result and the history. Numbers reach these functions as
 * strings, so digits and grouping are settled by the caller and not here. The keys share the
 * `challengeDetail_` prefix with the client challenge phases, and both objects are spread into the
 * same bundle. A new key therefore has to be unique across both areas, not just in this one.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Challenge quiz texts. */
export const challengeQuizTextsEn = {
  challengeDetail_quiz: 'Quiz',
  challengeDetail_testYourKnowledge: 'Test Your Knowledge',
  challengeDetail_noQuizzesAvailable: 'No quizzes available',
  challengeDetail_noQuizzesDescription: 'There are no quizzes at the moment. Check back later for new challenges!',
  // Takes the count as finished text: '10' gives "10 Questions".
  challengeDetail_quizQuestions: (count: string) => `${count} Questions`,
  challengeDetail_startQuiz: 'Start Quiz',
  challengeDetail_quizCompleted: 'Completed',
  challengeDetail_quizNotOpenYet: "This quiz isn't open yet. Stay tuned!",
  challengeDetail_quizHistory: 'History',
  challengeDetail_quizViewAll: 'View All',

  challengeDetail_quizTimeTrackingTitle: 'Time tracking enabled',
  challengeDetail_quizTimeTrackingDesc: 'Your time will be recorded while taking this quiz. Take your time, stay focused!',
  challengeDetail_quizTimeTrackingCta: "Got It, Let's Start!",
  challengeDetail_quizGoBack: 'Go Back',

  // The current number is the one the reader sees, so it counts from one: ('1', '5') gives
  // "Question 1 of 5".
  challengeDetail_quizQuestionOf: (current: string, total: string) => `Question ${current} of ${total}`,
  challengeDetail_quizCheck: 'Check',
  challengeDetail_quizGoodJob: 'Good Job!',
  challengeDetail_quizIncorrect: 'Incorrect',
  // The answer is appended unchanged and in the language it arrives in.
  challengeDetail_quizCorrectAnswer: (answer: string) => `Correct answer: ${answer}`,
  challengeDetail_quizSubmitFailed: 'Failed to submit quiz. Please try again.',
  challengeDetail_quizTryAgain: 'Try Again',
  challengeDetail_quizUnsavedTitle: 'Unsaved progress',
  challengeDetail_quizLeaveCancel: 'Cancel',
  challengeDetail_quizLeaveConfirm: 'Confirm',

  challengeDetail_quizFinishedTitle: 'You finished the quiz!',
  challengeDetail_quizFinishedDesc: 'Great Job—your score is in, and your points have been updated accordingly.',
  challengeDetail_quizCorrectAnswers: 'Correct Answers',
  challengeDetail_quizOverallScore: 'Overall Score',
  challengeDetail_quizTimeTaken: 'Time Taken',
  // Minutes and seconds are separate texts, so the caller splits the duration: 125 seconds is
  // passed as '2' here and '5' to the next one, giving "2 mins" and "5 secs".
  challengeDetail_quizTimeMins: (minutes: string) => `${minutes} mins`,
  // Expects the seconds left over after whole minutes when it is shown beside the minutes text.
  challengeDetail_quizTimeSecs: (seconds: string) => `${seconds} secs`,
  // Has no plus sign, unlike the points pill of the client challenge phases.
  challengeDetail_quizPoints: (points: string) => `${points} Points`,
  challengeDetail_quizHistoryTitle: 'History',
  challengeDetail_quizHistoryPageTitle: 'History',
  challengeDetail_quizHistoryQuizzes: 'QUIZZES',
} as const;

/**
 * Follows the object above, parameter types included, so changing a `string` parameter to a number
 * is also a change of this type.
 */
export type ChallengeQuizTexts = TextsOf<typeof challengeQuizTextsEn>;
