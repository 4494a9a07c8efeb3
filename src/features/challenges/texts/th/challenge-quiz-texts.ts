/*
 * Provides the Thai wording for the quiz list, the questions, the result and the history. The keys
 * carry the challengeDetail_ prefix, which the team texts also use, and the Thai bundle spreads
 * these objects into one; a key repeated in a later spread would silently replace the one here.
 * Numbers arrive as strings, so grouping and rounding are settled before the call.
 */
import type { ChallengeQuizTexts } from '../en/challenge-quiz-texts';

/** Thai challenge quiz texts. */
export const challengeQuizTextsTh = {
  challengeDetail_quiz: 'แบบทดสอบ',
  challengeDetail_testYourKnowledge: 'ทดสอบความรู้ของคุณ',
  challengeDetail_noQuizzesAvailable: 'ไม่มีแบบทดสอบ',
  challengeDetail_noQuizzesDescription: 'ขณะนี้ยังไม่มีแบบทดสอบ กลับมาตรวจสอบชาเลนจ์ใหม่ๆ ภายหลังนะ!',
  // Needs no plural branch, because the Thai noun stays the same: "1" and "5" both stand before
  // "คำถาม".
  challengeDetail_quizQuestions: (count: string) => `${count} คำถาม`,
  challengeDetail_startQuiz: 'เริ่มทำแบบทดสอบ',
  challengeDetail_quizCompleted: 'เสร็จสิ้นแล้ว',
  challengeDetail_quizNotOpenYet: 'แบบทดสอบนี้ยังไม่เปิด โปรดติดตาม!',
  challengeDetail_quizHistory: 'ประวัติ',
  challengeDetail_quizViewAll: 'ดูทั้งหมด',

  challengeDetail_quizTimeTrackingTitle: 'เปิดการจับเวลาแล้ว',
  challengeDetail_quizTimeTrackingDesc: 'ระบบจะบันทึกเวลาของคุณขณะทำแบบทดสอบนี้ ไม่ต้องรีบ ตั้งใจทำให้เต็มที่!',
  challengeDetail_quizTimeTrackingCta: 'เข้าใจแล้ว เริ่มกันเลย!',
  challengeDetail_quizGoBack: 'ย้อนกลับ',

  // Takes the current question first: "1" and "5" give "คำถามที่ 1 จาก 5". A zero-based index
  // would have to be raised by one beforehand.
  challengeDetail_quizQuestionOf: (current: string, total: string) => `คำถามที่ ${current} จาก ${total}`,
  challengeDetail_quizCheck: 'ตรวจคำตอบ',
  challengeDetail_quizGoodJob: 'เยี่ยมมาก!',
  challengeDetail_quizIncorrect: 'ไม่ถูกต้อง',
  // Inserts the answer without quotation marks or a closing stop.
  challengeDetail_quizCorrectAnswer: (answer: string) => `คำตอบที่ถูกต้อง: ${answer}`,
  challengeDetail_quizSubmitFailed: 'ส่งแบบทดสอบไม่สำเร็จ กรุณาลองอีกครั้ง',
  challengeDetail_quizTryAgain: 'ลองอีกครั้ง',
  challengeDetail_quizUnsavedTitle: 'ความคืบหน้ายังไม่ได้บันทึก',
  challengeDetail_quizLeaveCancel: 'ยกเลิก',
  challengeDetail_quizLeaveConfirm: 'ยืนยัน',

  challengeDetail_quizFinishedTitle: 'คุณทำแบบทดสอบเสร็จแล้ว!',
  challengeDetail_quizFinishedDesc: 'เยี่ยมมาก คะแนนของคุณถูกบันทึกแล้ว และได้อัปเดตคะแนนสะสมของคุณตามนั้น',
  challengeDetail_quizCorrectAnswers: 'คำตอบที่ถูกต้อง',
  challengeDetail_quizOverallScore: 'คะแนนรวม',
  challengeDetail_quizTimeTaken: 'เวลาที่ใช้',
  // Covers the minutes alone; joining them to the seconds is left to the caller.
  challengeDetail_quizTimeMins: (minutes: string) => `${minutes} นาที`,
  // Does not carry over into minutes: "75" stays "75 วินาที".
  challengeDetail_quizTimeSecs: (seconds: string) => `${seconds} วินาที`,
  // Adds no plus sign, unlike the gallery's approved points.
  challengeDetail_quizPoints: (points: string) => `${points} คะแนน`,
  challengeDetail_quizHistoryTitle: 'ประวัติ',
  challengeDetail_quizHistoryPageTitle: 'ประวัติ',
  challengeDetail_quizHistoryQuizzes: 'แบบทดสอบ',
} as const satisfies ChallengeQuizTexts;
