/*
 * Holds the Malay wording for two groups of screens, told apart by the key prefixes
 * `bmiChallenge_` and `kestraneTavik_`. Some wording, such as the leaderboard title, stands in
 * both groups, so a change has to be made under each prefix. The type comes from the English
 * catalogue, which makes English the reference for the keys. `satisfies` lets the compiler compare
 * this object with that type, while the literal types from `as const` stay as they are; a plain
 * type annotation would widen them.
 */
import type { BmiFitnessChallengeTexts } from '../en/bmi-fitness-challenge-texts';

/** Malay BMI and staff fitness challenge texts. */
export const bmiFitnessChallengeTextsMs = {
  bmiChallenge_tabHome: 'Rumah',
  bmiChallenge_tabProgress: 'Kemajuan',
  bmiChallenge_tabLeaderboard: 'Papan Pendahulu',
  bmiChallenge_newsfeedTabTitle: 'Suapan Berita',
  bmiChallenge_bmiLabel: 'BMI',
  bmiChallenge_bmiSectionTitleZelq: 'Cabaran BMI',
  bmiChallenge_heightLabel: 'Tinggi',
  bmiChallenge_unitCm: 'cm',
  bmiChallenge_weightLabel: 'Berat',
  bmiChallenge_editDataButton: 'Sunting Data',

  bmiChallenge_progressSectionTitle: 'Kemajuan',
  bmiChallenge_sideQuestSectionTitleZelq: 'Misi Sampingan',
  bmiChallenge_avgDailyStepsLabel: 'Purata Langkah Harian',
  bmiChallenge_stepLeaderboardButton: 'Papan Pendahulu',
  bmiChallenge_pointHistoryTitle: 'Sejarah Mata',
  bmiChallenge_pointHistoryTitleZelq: 'Rekod Terkini',
  bmiChallenge_pointHistoryEmpty: 'Belum ada sejarah mata.',
  bmiChallenge_viewMore: 'Lihat Lagi',
  bmiChallenge_bmiInReviewMessage: 'Kandungan anda sedang disemak. Mata akan diberikan setelah diluluskan!',
  bmiChallenge_bmiRejectedMessage: 'Penyertaan BMI anda perlu dikemas kini. Sunting sekarang untuk kekal layak bagi sebarang program yang berkenaan.',
  bmiChallenge_tierEligibleMessage: 'Anda layak untuk hadiah Peringkat Teratas. Teruskan usaha untuk mengekalkan tempat anda!',

  bmiChallenge_stepLeaderboardTitle: 'Papan Pendahulu',
  bmiChallenge_leaderboardOverall: 'Keseluruhan',
  bmiChallenge_leaderboardEmpty: 'Papan pendahulu kosong.',
  bmiChallenge_totalPoints: 'Jumlah Mata',
  bmiChallenge_bonusPoints: 'Mata Bonus',
  bmiChallenge_newsfeedLatestEventsTitle: 'Acara & Berita Terkini',
  bmiChallenge_newsfeedEmpty: 'Belum ada artikel — semak semula tidak lama lagi.',

  kestraneTavik_tabLeaderboard: 'Papan Pendahulu',
  kestraneTavik_leaderboardOverall: 'Keseluruhan',
  // The number follows the word and is printed without formatting, so 10 gives "TERATAS 10". It is
  // the sole entry here that takes a value; the points of the first phase, by contrast, are
  // written into their text.
  kestraneTavik_leaderboardTopN: (topN: number) => `TERATAS ${topN}`,
  kestraneTavik_latestRecords: 'Rekod Terkini',
  kestraneTavik_viewMore: 'Lihat Lagi',
  kestraneTavik_bmiLabel: 'BMI',
  kestraneTavik_phase1Points: '50 mata',
  kestraneTavik_joinNow: 'Sertai Sekarang',
} as const satisfies BmiFitnessChallengeTexts;
