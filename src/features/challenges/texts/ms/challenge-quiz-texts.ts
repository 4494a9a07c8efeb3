/*
 * Supplies the Malay wording of a quiz from its start screen through the questions to the result
 * and history. Fixed wording is a plain string, and wording with a value in it is a function that
 * returns the finished sentence. Values arrive as strings, so number formatting is the caller's
 * task. The closing type check makes a missing or misspelt key a compile error. challengesBundleMs
 * spreads this object among other areas, where a later area with the same key would replace the
 * text here without an error.
 */
import type { ChallengeQuizTexts } from '../en/challenge-quiz-texts';

/** Malay challenge quiz texts. */
export const challengeQuizTextsMs = {
  challengeDetail_quiz: 'Kuiz',
  challengeDetail_testYourKnowledge: 'Uji Pengetahuan Anda',
  challengeDetail_noQuizzesAvailable: 'Tiada kuiz tersedia',
  challengeDetail_noQuizzesDescription: 'Tiada kuiz buat masa ini. Semak semula kemudian untuk cabaran baharu!',
  // The noun has no separate plural, so '1' gives '1 Soalan' and '5' gives '5 Soalan'.
  challengeDetail_quizQuestions: (count: string) => `${count} Soalan`,
  challengeDetail_startQuiz: 'Mula Kuiz',
  challengeDetail_quizCompleted: 'Selesai',
  challengeDetail_quizNotOpenYet: 'Kuiz ini belum dibuka. Nantikan!',
  challengeDetail_quizHistory: 'Sejarah',
  challengeDetail_quizViewAll: 'Lihat Semua',

  challengeDetail_quizTimeTrackingTitle: 'Penjejakan masa didayakan',
  challengeDetail_quizTimeTrackingDesc: 'Masa anda akan direkodkan semasa menjawab kuiz ini. Jangan tergesa-gesa, kekal fokus!',
  challengeDetail_quizTimeTrackingCta: 'Faham, Mari Mula!',
  challengeDetail_quizGoBack: 'Kembali',

  // Both parameters are strings, so swapping them still compiles; '1' and '5' must give 'Soalan 1
  // daripada 5'.
  challengeDetail_quizQuestionOf: (current: string, total: string) => `Soalan ${current} daripada ${total}`,
  challengeDetail_quizCheck: 'Semak',
  challengeDetail_quizGoodJob: 'Syabas!',
  challengeDetail_quizIncorrect: 'Salah',
  challengeDetail_quizCorrectAnswer: (answer: string) => `Jawapan betul: ${answer}`,
  challengeDetail_quizSubmitFailed: 'Gagal menghantar kuiz. Sila cuba lagi.',
  challengeDetail_quizTryAgain: 'Cuba Lagi',
  challengeDetail_quizUnsavedTitle: 'Kemajuan belum disimpan',
  challengeDetail_quizLeaveCancel: 'Batal',
  challengeDetail_quizLeaveConfirm: 'Sahkan',

  challengeDetail_quizFinishedTitle: 'Anda telah menamatkan kuiz!',
  challengeDetail_quizFinishedDesc: 'Syabas—skor anda telah direkodkan dan mata anda telah dikemas kini sewajarnya.',
  challengeDetail_quizCorrectAnswers: 'Jawapan Betul',
  challengeDetail_quizOverallScore: 'Skor Keseluruhan',
  challengeDetail_quizTimeTaken: 'Masa Diambil',
  // Minutes and seconds are separate texts and neither carries over into the other: '75' seconds
  // would read '75 saat'.
  challengeDetail_quizTimeMins: (minutes: string) => `${minutes} minit`,
  challengeDetail_quizTimeSecs: (seconds: string) => `${seconds} saat`,
  challengeDetail_quizPoints: (points: string) => `${points} Mata`,
  challengeDetail_quizHistoryTitle: 'Sejarah',
  challengeDetail_quizHistoryPageTitle: 'Sejarah',
  challengeDetail_quizHistoryQuizzes: 'Kuiz',
} as const satisfies ChallengeQuizTexts;
