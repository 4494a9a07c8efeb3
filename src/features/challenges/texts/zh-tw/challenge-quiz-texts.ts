/*
 * Supplies the Taiwan wording of a quiz from its start card through the questions to the score and
 * history. The numbers shown in these texts arrive as strings, so the caller settles their digits
 * and separators before the call and the functions only place them. A key left out here falls back
 * to the Simplified text once the two objects are merged.
 */
import type { ChallengeQuizTexts } from '@/features/challenges/texts/en/challenge-quiz-texts';

/** The Traditional Chinese (Taiwan) challenge quiz texts that read differently from the Simplified ones. */
export const challengeQuizTextsZhTw = {
  challengeDetail_quiz: '測驗',
  challengeDetail_testYourKnowledge: '測試您的知識',
  challengeDetail_noQuizzesAvailable: '目前沒有測驗',
  challengeDetail_noQuizzesDescription: '目前沒有測驗。請稍後再回來看看新的挑戰！',
  challengeDetail_quizQuestions: (count: string) => `${count} 道題目`,
  challengeDetail_startQuiz: '開始測驗',
  challengeDetail_quizNotOpenYet: '這個測驗尚未開放，敬請期待！',
  challengeDetail_quizHistory: '歷史紀錄',

  challengeDetail_quizTimeTrackingTitle: '已啟用計時',
  challengeDetail_quizTimeTrackingDesc: '作答期間會記錄您的用時。不用急，保持專注！',
  challengeDetail_quizTimeTrackingCta: '知道了，開始吧！',

  // Both arguments are strings, so the compiler can't catch a swap: the question number goes
  // first, and ('1', '5') gives 第 1 題，共 5 題.
  challengeDetail_quizQuestionOf: (current: string, total: string) => `第 ${current} 題，共 ${total} 題`,
  challengeDetail_quizCheck: '檢查',
  challengeDetail_quizGoodJob: '答對了！',
  challengeDetail_quizIncorrect: '答錯了',
  challengeDetail_quizCorrectAnswer: (answer: string) => `正確答案：${answer}`,
  challengeDetail_quizSubmitFailed: '無法提交測驗。請再試一次。',
  challengeDetail_quizTryAgain: '再試一次',
  challengeDetail_quizUnsavedTitle: '進度尚未儲存',
  challengeDetail_quizLeaveConfirm: '確認',

  challengeDetail_quizFinishedTitle: '您已完成測驗！',
  challengeDetail_quizFinishedDesc: '太棒了！您的成績已記錄，點數也已隨之更新。',
  challengeDetail_quizCorrectAnswers: '答對題數',
  challengeDetail_quizOverallScore: '總分',
  challengeDetail_quizTimeTaken: '作答時間',
  challengeDetail_quizTimeMins: (minutes: string) => `${minutes} 分鐘`,
  // Holds the unit, so the caller passes the figure alone: '20' gives 20 點.
  challengeDetail_quizPoints: (points: string) => `${points} 點`,
  challengeDetail_quizHistoryTitle: '歷史紀錄',
  challengeDetail_quizHistoryPageTitle: '歷史紀錄',
  challengeDetail_quizHistoryQuizzes: '測驗',
} as const satisfies Partial<ChallengeQuizTexts>;
