/*
 * Holds the Thai wording for the two key families of this area, bmiChallenge_ and kestraneTavik_.
 * The English object is imported as a value, not just as a type, because the entries that stay in
 * English are read from it when the module loads; an edit to those English texts therefore reaches
 * Thai without a change here. Several words, such as the leaderboard title, are repeated under
 * separate keys, so rewording one leaves the others as they were. The 50 points of phase one are
 * fixed text and do not follow any configured value.
 */
import { bmiFitnessChallengeTextsEn, type BmiFitnessChallengeTexts } from '../en/bmi-fitness-challenge-texts';

/** Thai BMI and staff fitness challenge texts; "BMI", the centimetre unit and the telecom client's section titles stay in English. */
export const bmiFitnessChallengeTextsTh = {
  bmiChallenge_tabHome: 'บ้าน',
  bmiChallenge_tabProgress: 'ความคืบหน้า',
  bmiChallenge_tabLeaderboard: 'ลีดเดอร์บอร์ด',
  bmiChallenge_newsfeedTabTitle: 'ฟีดข่าว',
  bmiChallenge_bmiLabel: bmiFitnessChallengeTextsEn.bmiChallenge_bmiLabel,
  bmiChallenge_bmiSectionTitleZelq: bmiFitnessChallengeTextsEn.bmiChallenge_bmiSectionTitleZelq,
  bmiChallenge_heightLabel: 'ส่วนสูง',
  bmiChallenge_unitCm: bmiFitnessChallengeTextsEn.bmiChallenge_unitCm,
  bmiChallenge_weightLabel: 'น้ำหนัก',
  bmiChallenge_editDataButton: 'แก้ไขข้อมูล',

  bmiChallenge_progressSectionTitle: 'ความคืบหน้า',
  bmiChallenge_sideQuestSectionTitleZelq: bmiFitnessChallengeTextsEn.bmiChallenge_sideQuestSectionTitleZelq,
  bmiChallenge_avgDailyStepsLabel: 'ก้าวเฉลี่ยต่อวัน',
  bmiChallenge_stepLeaderboardButton: 'ลีดเดอร์บอร์ด',
  bmiChallenge_pointHistoryTitle: 'ประวัติคะแนน',
  bmiChallenge_pointHistoryTitleZelq: 'บันทึกล่าสุด',
  bmiChallenge_pointHistoryEmpty: 'ยังไม่มีประวัติคะแนน',
  bmiChallenge_viewMore: 'ดูเพิ่มเติม',
  bmiChallenge_bmiInReviewMessage: 'ข้อมูลของคุณอยู่ระหว่างการตรวจสอบ คุณจะได้รับคะแนนเมื่อได้รับการอนุมัติ!',
  bmiChallenge_bmiRejectedMessage: 'ข้อมูล BMI ที่คุณส่งต้องได้รับการอัปเดต แก้ไขตอนนี้เพื่อคงสิทธิ์ในโปรแกรมที่เกี่ยวข้อง',
  bmiChallenge_tierEligibleMessage: 'คุณมีสิทธิ์รับรางวัลระดับสูงสุด รักษาผลงานไว้เพื่อครองตำแหน่งของคุณ!',

  bmiChallenge_stepLeaderboardTitle: 'ลีดเดอร์บอร์ด',
  bmiChallenge_leaderboardOverall: 'โดยรวม',
  bmiChallenge_leaderboardEmpty: 'ลีดเดอร์บอร์ดยังว่างอยู่',
  bmiChallenge_totalPoints: 'คะแนนรวม',
  bmiChallenge_bonusPoints: 'คะแนนโบนัส',
  bmiChallenge_newsfeedLatestEventsTitle: 'กิจกรรมและข่าวสารล่าสุด',
  bmiChallenge_newsfeedEmpty: 'ยังไม่มีบทความ กลับมาดูใหม่เร็วๆ นี้',

  kestraneTavik_tabLeaderboard: 'ลีดเดอร์บอร์ด',
  kestraneTavik_leaderboardOverall: 'โดยรวม',
  // Places the number after the word, so 20 gives "ท็อป 20". The number is converted plainly,
  // without digit grouping: 1000 would read "ท็อป 1000".
  kestraneTavik_leaderboardTopN: (topN: number) => `ท็อป ${topN}`,
  kestraneTavik_latestRecords: 'บันทึกล่าสุด',
  kestraneTavik_viewMore: 'ดูเพิ่มเติม',
  kestraneTavik_bmiLabel: bmiFitnessChallengeTextsEn.kestraneTavik_bmiLabel,
  kestraneTavik_phase1Points: '50 คะแนน',
  kestraneTavik_joinNow: 'เข้าร่วมเลย',
} as const satisfies BmiFitnessChallengeTexts;
