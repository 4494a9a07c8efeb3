import type { BmiFitnessChallengeTexts } from '@/features/challenges/texts/en/bmi-fitness-challenge-texts';

/** The Traditional Chinese (Taiwan) BMI and staff fitness challenge texts that read differently from the Simplified ones. */
export const bmiFitnessChallengeTextsZhTw = {
  bmiChallenge_tabProgress: '進度',
  bmiChallenge_newsfeedTabTitle: '動態消息',
  bmiChallenge_bmiSectionTitleZelq: 'BMI 挑戰',
  bmiChallenge_weightLabel: '體重',
  bmiChallenge_editDataButton: '編輯資料',

  bmiChallenge_progressSectionTitle: '進度',
  bmiChallenge_sideQuestSectionTitle: '進度',
  bmiChallenge_sideQuestSectionTitleZelq: '副任務',
  bmiChallenge_avgDailyStepsLabel: '每日平均步數',
  bmiChallenge_pointHistoryTitle: '點數記錄',
  bmiChallenge_pointHistoryTitleZelq: '最新紀錄',
  bmiChallenge_pointHistoryEmpty: '目前沒有點數記錄。',
  bmiChallenge_bmiInReviewMessage: '您的內容正在審核中。審核通過後即可獲得點數！',
  bmiChallenge_bmiRejectedMessage: '您提交的 BMI 需要更新。請立即編輯，以保有參加相關計畫的資格。',
  bmiChallenge_tierEligibleMessage: '您有資格獲得頂級獎品。繼續保持，守住您的名次！',

  bmiChallenge_leaderboardOverall: '總覽',
  bmiChallenge_leaderboardEmpty: '排行榜目前沒有資料。',
  bmiChallenge_totalPoints: '總分',
  bmiChallenge_bonusPoints: '獎勵分',
  bmiChallenge_newsfeedLatestEventsTitle: '最新活動與消息',
  bmiChallenge_newsfeedEmpty: '目前還沒有文章，敬請期待。',

  kestraneTavik_leaderboardOverall: '總計',
  kestraneTavik_latestRecords: '最新紀錄',
  kestraneTavik_phase1Points: '50 點',
} as const satisfies Partial<BmiFitnessChallengeTexts>;
