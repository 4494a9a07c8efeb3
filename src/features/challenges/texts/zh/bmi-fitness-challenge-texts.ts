/*
 * Supplies the Simplified Chinese words for the BMI challenge as one flat map of keys, which
 * `challengesBundleZh` spreads into the feature's bundle. `satisfies` checks the keys against the
 * English type, so a missing or misspelt key fails to compile, while `as const` keeps the exact
 * strings as types. Keys of both prefixes share this map, and some hold the same word, so a
 * changed wording may have to be repeated.
 */
import type { BmiFitnessChallengeTexts } from '@/features/challenges/texts/en/bmi-fitness-challenge-texts';

/** BMI and staff fitness challenge texts in Simplified Chinese. */
export const bmiFitnessChallengeTextsZh = {
  bmiChallenge_tabHome: '家',
  bmiChallenge_tabProgress: '进度',
  bmiChallenge_tabLeaderboard: '排行榜',
  bmiChallenge_newsfeedTabTitle: '动态',
  bmiChallenge_bmiLabel: 'BMI',
  bmiChallenge_bmiSectionTitleZelq: 'BMI 挑战',
  bmiChallenge_heightLabel: '身高',
  bmiChallenge_unitCm: 'cm',
  bmiChallenge_weightLabel: '体重',
  bmiChallenge_editDataButton: '编辑数据',

  bmiChallenge_progressSectionTitle: '进度',
  bmiChallenge_sideQuestSectionTitleZelq: '支线任务',
  bmiChallenge_avgDailyStepsLabel: '日均步数',
  bmiChallenge_stepLeaderboardButton: '排行榜',
  bmiChallenge_pointHistoryTitle: '积分记录',
  bmiChallenge_pointHistoryTitleZelq: '最新记录',
  bmiChallenge_pointHistoryEmpty: '暂无积分记录。',
  bmiChallenge_viewMore: '查看更多',
  bmiChallenge_bmiInReviewMessage: '您的内容正在审核中。审核通过后即可获得积分！',
  bmiChallenge_bmiRejectedMessage: '您提交的 BMI 需要更新。请立即编辑，以保留参与相关计划的资格。',
  bmiChallenge_tierEligibleMessage: '您有资格获得顶级奖品。继续保持，守住您的名次！',

  bmiChallenge_stepLeaderboardTitle: '排行榜',
  bmiChallenge_leaderboardOverall: '总览',
  bmiChallenge_leaderboardEmpty: '排行榜暂无数据。',
  bmiChallenge_totalPoints: '总积分',
  bmiChallenge_bonusPoints: '奖励积分',
  bmiChallenge_newsfeedLatestEventsTitle: '最新活动与资讯',
  bmiChallenge_newsfeedEmpty: '暂无文章——敬请期待。',

  kestraneTavik_tabLeaderboard: '排行榜',
  kestraneTavik_leaderboardOverall: '总榜',
  // The number goes in as it comes, without digit grouping: 20 gives 前 20 名, and 1000 would show
  // as 1000.
  kestraneTavik_leaderboardTopN: (topN: number) => `前 ${topN} 名`,
  kestraneTavik_latestRecords: '最新记录',
  kestraneTavik_viewMore: '查看更多',
  kestraneTavik_bmiLabel: 'BMI',
  kestraneTavik_phase1Points: '50 积分',
  kestraneTavik_joinNow: '立即加入',
} as const satisfies BmiFitnessChallengeTexts;
