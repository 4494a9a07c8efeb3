/*
 * Supplies the Simplified Chinese words of the quiz, from the list through the questions to the
 * result and history, as one map checked against the English type. Entries with a variable part
 * are functions that take finished strings, so number formatting is settled before the call and
 * nothing here rounds or groups digits.
 */
import type { ChallengeQuizTexts } from '@/features/challenges/texts/en/challenge-quiz-texts';

/** Challenge quiz texts in Simplified Chinese. */
export const challengeQuizTextsZh = {
  challengeDetail_quiz: '测验',
  challengeDetail_testYourKnowledge: '测试您的知识',
  challengeDetail_noQuizzesAvailable: '暂无测验',
  challengeDetail_noQuizzesDescription: '目前没有测验。请稍后再来看看新的挑战！',
  // One measure word serves all counts, so there is no singular branch: '1' gives 1 道题 and '5'
  // gives 5 道题.
  challengeDetail_quizQuestions: (count: string) => `${count} 道题`,
  challengeDetail_startQuiz: '开始测验',
  challengeDetail_quizCompleted: '已完成',
  challengeDetail_quizNotOpenYet: '此测验尚未开放，敬请期待！',
  challengeDetail_quizHistory: '历史记录',
  challengeDetail_quizViewAll: '查看全部',

  challengeDetail_quizTimeTrackingTitle: '已启用计时',
  challengeDetail_quizTimeTrackingDesc: '作答期间将记录您的用时。不必着急，保持专注！',
  challengeDetail_quizTimeTrackingCta: '知道了，开始吧！',
  challengeDetail_quizGoBack: '返回',

  // Both parameters are strings, so swapping them still compiles; ('1', '5') must give 第 1 题，共 5
  // 题.
  challengeDetail_quizQuestionOf: (current: string, total: string) => `第 ${current} 题，共 ${total} 题`,
  challengeDetail_quizCheck: '检查',
  challengeDetail_quizGoodJob: '答对了！',
  challengeDetail_quizIncorrect: '答错了',
  challengeDetail_quizCorrectAnswer: (answer: string) => `正确答案：${answer}`,
  challengeDetail_quizSubmitFailed: '提交问答失败。请重试。',
  challengeDetail_quizTryAgain: '重试',
  challengeDetail_quizUnsavedTitle: '进度未保存',
  challengeDetail_quizLeaveCancel: '取消',
  challengeDetail_quizLeaveConfirm: '确认',

  challengeDetail_quizFinishedTitle: '您已完成测验！',
  challengeDetail_quizFinishedDesc: '太棒了——您的成绩已记录，积分也已相应更新。',
  challengeDetail_quizCorrectAnswers: '答对题数',
  challengeDetail_quizOverallScore: '总分',
  challengeDetail_quizTimeTaken: '用时',
  // Minutes and seconds are separate texts, each with its own unit, so a time that shows both has
  // to join the two results.
  challengeDetail_quizTimeMins: (minutes: string) => `${minutes} 分钟`,
  challengeDetail_quizTimeSecs: (seconds: string) => `${seconds} 秒`,
  challengeDetail_quizPoints: (points: string) => `${points} 积分`,
  challengeDetail_quizHistoryTitle: '历史记录',
  challengeDetail_quizHistoryPageTitle: '历史记录',
  challengeDetail_quizHistoryQuizzes: '测验',
} as const satisfies ChallengeQuizTexts;
