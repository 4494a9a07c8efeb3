/*
 * Holds the English wording as one constant object and derives the type of the texts from it, so
 * keys are added or renamed here and the type follows. Entries are plain strings, apart from one
 * function that builds its text from a number. The progress tab and the side quest section title
 * must read the same: a test compares these two keys in each language, so change them together.
 * Keys that end alike but begin differently are separate entries, and editing one leaves the other
 * as it is.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** BMI and staff fitness challenge texts. */
export const bmiFitnessChallengeTextsEn = {
  bmiChallenge_tabHome: 'Home',
  bmiChallenge_tabProgress: 'Progress',
  bmiChallenge_tabLeaderboard: 'Leaderboard',
  bmiChallenge_newsfeedTabTitle: 'Newsfeed',
  bmiChallenge_bmiLabel: 'BMI',
  bmiChallenge_bmiSectionTitleZelq: 'BMI Challenge',
  bmiChallenge_bmiSectionTitle: 'BMI',
  bmiChallenge_bmiUnit: 'kg/m²',
  bmiChallenge_heightUnit: 'cm',
  bmiChallenge_weightUnit: 'kg',
  bmiChallenge_heightLabel: 'Height',
  bmiChallenge_unitCm: 'cm',
  bmiChallenge_weightLabel: 'Weight',
  bmiChallenge_editDataButton: 'Edit Data',

  bmiChallenge_progressSectionTitle: 'Progress',
  bmiChallenge_sideQuestSectionTitle: 'Progress',
  bmiChallenge_sideQuestSectionTitleZelq: 'Side Quest',
  bmiChallenge_avgDailyStepsLabel: 'Avg Daily Steps',
  bmiChallenge_stepLeaderboardButton: 'Leaderboard',
  bmiChallenge_pointHistoryTitle: 'Point History',
  bmiChallenge_pointHistoryTitleZelq: 'Latest Records',
  bmiChallenge_pointHistoryEmpty: 'No point history yet.',
  bmiChallenge_viewMore: 'View More',
  bmiChallenge_bmiInReviewMessage: 'Your content is being reviewed. Points will be awarded once approved!',
  bmiChallenge_bmiRejectedMessage: 'Your BMI submission needs an update. Edit now to stay eligible for any applicable programs.',
  bmiChallenge_tierEligibleMessage: "You're eligible for the Top-Tier prize. Stay on track to keep your spot!",

  bmiChallenge_stepLeaderboardTitle: 'Leaderboard',
  bmiChallenge_leaderboardOverall: 'Overall',
  bmiChallenge_leaderboardEmpty: 'Leaderboard is empty.',
  bmiChallenge_totalPoints: 'Total Points',
  bmiChallenge_bonusPoints: 'Bonus Points',
  bmiChallenge_newsfeedLatestEventsTitle: 'Latest Events & News',
  bmiChallenge_newsfeedEmpty: 'No articles yet — check back soon.',

  kestraneTavik_tabLeaderboard: 'Leaderboard',
  kestraneTavik_leaderboardOverall: 'Overall',
  // The number goes in as given, without formatting: 10 becomes 'TOP 10'.
  kestraneTavik_leaderboardTopN: (topN: number) => `TOP ${topN}`,
  kestraneTavik_latestRecords: 'Latest Records',
  kestraneTavik_viewMore: 'View More',
  kestraneTavik_bmiLabel: 'BMI',
  kestraneTavik_phase1Points: '50 points',
  kestraneTavik_joinNow: 'Join Now',
} as const;

/**
 * Derived from the object above, so it needs no upkeep by hand.
 */
export type BmiFitnessChallengeTexts = TextsOf<typeof bmiFitnessChallengeTextsEn>;
