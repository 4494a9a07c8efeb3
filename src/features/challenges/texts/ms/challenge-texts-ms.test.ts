/*
 * Pins the Malay challenge texts to exact strings, in three tables and one small list. The first
 * table calls texts with sample values and compares the whole sentence, the second compares Malay
 * with the English text for the same key, and the third fixes wording whose case, line breaks or
 * marks matter. The tests share no state and need no order. Rewording a listed text means changing
 * its row too, while texts outside the tables can change without a failure here.
 */
import { describe, expect, it } from 'vitest';
import { bmiFitnessChallengeTextsEn } from '../en/bmi-fitness-challenge-texts';
import { challengeDetailTextsEn } from '../en/challenge-detail-texts';
import { challengeLandingTextsEn } from '../en/challenge-landing-texts';
import { challengeTeamsTextsEn } from '../en/challenge-teams-texts';
import { checkpointTrailTextsEn } from '../en/checkpoint-trail-texts';
import { soloRankPointsTextsEn } from '../en/solo-rank-points-texts';
import { bmiFitnessChallengeTextsMs as bmi } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsMs as detail } from './challenge-detail-texts';
import { challengeGalleryTextsMs as gallery } from './challenge-gallery-texts';
import { challengeLandingTextsMs as landing } from './challenge-landing-texts';
import { challengeQuizTextsMs as quiz } from './challenge-quiz-texts';
import { challengeTeamsTextsMs as teams } from './challenge-teams-texts';
import { checkpointTrailTextsMs as trail } from './checkpoint-trail-texts';
import { soloRankPointsTextsMs as soloRankPoints } from './solo-rank-points-texts';
import { stampCollectionTextsMs as stamps } from './stamp-collection-texts';

// The table rows call the text functions while this callback runs, before the first test starts. A
// text function that throws therefore stops the whole group from being collected instead of
// failing one named row.
describe('the Malay challenge texts', () => {
  it.each([
    ['the joined count as users', detail.challengeDetail_joined('1.2K'), '1.2K pengguna'],
    ['the group count', detail.challengeDetail_groups('12'), '12 kumpulan'],
    ['the step goal', detail.challengeDetail_goal('10,000'), 'Matlamat Langkah: 10,000'],
    ['the refresh minutes apart from their unit', detail.challengeDetail_leaderboardRefreshInterval(5), 'Papan pendahulu dimuat semula setiap 5 minit'],
    [
      'the postage fee',
      detail.challengeDetail_medalNoteShippingFee('RM 10.00'),
      'Yuran pos tambahan sebanyak RM 10.00 akan dikenakan untuk kemasukan berbayar. Pilihan penghantaran hanya terpakai di dalam Malaysia.',
    ],
    ['the tutorial step', detail.challengeDetail_navTutorialStep(1, 2), '1 daripada 2'],
    [
      'the shared challenge name in plain quotation marks',
      detail.challengeDetail_shareText('Jalan "Sihat" 2025'),
      'Saya baru sahaja menyertai cabaran "Jalan "Sihat" 2025" ini pada aplikasi Vantiro. Mengapa anda tidak sertai saya?',
    ],
    ['the add-on merchandise title', detail.challengeDetail_addOnMerchTitle('LARIAN KL'), 'LARIAN KL - BARANGAN TAMBAHAN'],
    ['the quoted team of an invitation', teams.challengeDetail_invitedToJoinGroup('"Harimau"'), 'Anda telah dijemput untuk menyertai kumpulan "Harimau".'],
    ['the declined team after its word', teams.challengeDetail_invitedTeamNameQuoted('Harimau'), "pasukan 'Harimau'"],
    [
      'the invite code and link on two lines',
      teams.challengeDetail_shareInviteText('AB12', 'https://x.test/i/AB12'),
      'Hai! Sertai pasukan saya di Vantiro menggunakan kod ini: AB12\nhttps://x.test/i/AB12',
    ],
    ['the days left', teams.challengeDetail_daysLeft(3), '3 hari berbaki'],
    ['the removed member', teams.challengeDetail_memberRemoved('Aminah'), 'Aminah telah dikeluarkan.'],
    [
      'the removed points and steps joined',
      teams.challengeDetail_removedNote([teams.challengeDetail_removedPointsValue('1,200'), teams.challengeDetail_removedStepsValue('5,000')].join(', ')),
      '1,200 mata, 5,000 langkah disumbangkan oleh ahli yang meninggalkan pasukan',
    ],
    ['the team members footer', teams.challengeDetail_totalTeamMembers(8), 'Jumlah 8 ahli pasukan'],
    ['the open scoring tier', teams.challengeDetail_scoringAndAbove('10,000', '1', teams.challengeDetail_scoringPoint), '10,000 dan ke atas = 1 mata'],
    [
      'the bounded scoring tier with a hyphen',
      teams.challengeDetail_scoringRange('5,000', '9,999', '2', teams.challengeDetail_scoringPoints),
      '5,000 - 9,999 = 2 mata',
    ],
    ['the question of a quiz', quiz.challengeDetail_quizQuestionOf('1', '5'), 'Soalan 1 daripada 5'],
    ['the minutes taken', quiz.challengeDetail_quizTimeMins('2'), '2 minit'],
    ['the seconds taken', quiz.challengeDetail_quizTimeSecs('59'), '59 saat'],
    ['the upload count', gallery.challengeGallery_submit(0, 1), 'Hantar (0/1)'],
    [
      'the size limit, the upload limit and its interval',
      gallery.challengeGallery_uploadConstraint(3, 'month', 6),
      'Sehingga 6MB setiap fail (PNG, JPG, JPEG) dan terhad kepada 3 penyertaan foto month.',
    ],
    [
      'the interval twice',
      gallery.challengeGallery_submissionLimitRetry('week'),
      'Had penyertaan telah dicapai untuk week ini. Cuba lagi pada week seterusnya.',
    ],
    ['the upload window', gallery.challengeGallery_customTimelineLimit('1 Mac', '31 Mac'), 'Penyertaan foto hanya dibenarkan antara 1 Mac dan 31 Mac.'],
    ['the approved points', gallery.challengeGallery_approvedPoints(20), '+20 MATA'],
    ['the rank of a challenge card', landing.challengeLanding_rankedLabel('1,234'), 'Kedudukan #1,234'],
    ['the rank of a medal', landing.challengeLanding_medalRankOf('3', '120'), '#3 daripada 120'],
    ['the own rank', soloRankPoints.challengeRank_myRankLabel('-'), 'Anda berada di kedudukan - dalam kedudukan'],
    ['the own steps before the total', soloRankPoints.challengeRank_totalStepsLabel('4,000', '10,000'), '4,000 daripada 10,000 jumlah langkah'],
    ['the participants footer', soloRankPoints.challengePoints_totalParticipants('42'), 'Jumlah 42 peserta'],
    ['the points tier with an en dash', soloRankPoints.challengePoints_scoringRange('1,000', '4,999'), '1,000 – 4,999'],
    ['the open points tier', soloRankPoints.challengePoints_scoringRangeAndAbove('5,000'), '5,000 & ke atas'],
    ['the podium type after its label', soloRankPoints.challengeRank_typeLabel + detail.challengeDetail_public, 'Jenis: Awam'],
    ['the marked steps of a stretch', trail.challengeMultiCheckpoint_stepsOfTotal('\u00001,200\u0000', '5,000'), '\u00001,200\u0000 daripada 5,000 langkah'],
    [
      'the reached checkpoint',
      trail.challengeMultiCheckpoint_checkpointCompletedBody('Bukit Bintang'),
      'Anda telah tiba di Bukit Bintang. Teruskan, anda boleh melakukannya!',
    ],
    ['the group header of ten ranks', bmi.kestraneTavik_leaderboardTopN(20), 'TERATAS 20'],
  ])('place %s', (_row, text, expected) => {
    // Compares strings exactly, so a hyphen in place of an en dash, a missing full stop or a lost
    // NUL character fails the row. The first element of a row only fills %s in the test title,
    // which is why it goes unused here.
    expect(text).toBe(expected);
  });

  // Counts 1, 3 and 0 cover the singular, the plural and the empty team, which must all use
  // 'ahli'.
  it('give the member count the same word in the "one" and the "other" form', () => {
    // map also passes the index and the array to the function, so a second parameter added to the
    // member count text would receive 0, 1 and 2 here. The results keep the input order, and
    // toEqual compares the arrays by content, where toBe would fail on two distinct arrays.
    expect([1, 3, 0].map(teams.challengeDetail_memberCount)).toEqual(['1 ahli', '3 ahli', '0 ahli']);
  });

  // These keys must read the same in both languages. Where the text is a function, both sides get
  // the same arguments, so the comparison covers the fixed part around the value: with 'Harimau',
  // the Malay and English quoted team names have to match down to their quotation marks. The key
  // is written out as the first element so that a failing title names the text to look at.
  it.each([
    ['challengeDetail_typeSolo', detail.challengeDetail_typeSolo, challengeDetailTextsEn.challengeDetail_typeSolo],
    ['challengeDetail_posterLabel', detail.challengeDetail_posterLabel(2), challengeDetailTextsEn.challengeDetail_posterLabel(2)],
    ['challengeDetail_resultNo', teams.challengeDetail_resultNo, challengeTeamsTextsEn.challengeDetail_resultNo],
    [
      'challengeDetail_joinedTeamNameQuoted',
      teams.challengeDetail_joinedTeamNameQuoted('Harimau'),
      challengeTeamsTextsEn.challengeDetail_joinedTeamNameQuoted('Harimau'),
    ],
    ['challengeLanding_filterSolo', landing.challengeLanding_filterSolo, challengeLandingTextsEn.challengeLanding_filterSolo],
    [
      'challengeLanding_medalTypeSoloAdventure',
      landing.challengeLanding_medalTypeSoloAdventure,
      challengeLandingTextsEn.challengeLanding_medalTypeSoloAdventure,
    ],
    ['challengeLanding_medalTypeRanked', landing.challengeLanding_medalTypeRanked, challengeLandingTextsEn.challengeLanding_medalTypeRanked],
    ['challengeLanding_medalTypeTeamRanked', landing.challengeLanding_medalTypeTeamRanked, challengeLandingTextsEn.challengeLanding_medalTypeTeamRanked],
    ['challengeTypeInfo_soloTitle', landing.challengeTypeInfo_soloTitle, challengeLandingTextsEn.challengeTypeInfo_soloTitle],
    ['monthlyLeaderboard_noRank', landing.monthlyLeaderboard_noRank, challengeLandingTextsEn.monthlyLeaderboard_noRank],
    ['challengeSolo_eBibPrefix', soloRankPoints.challengeSolo_eBibPrefix, soloRankPointsTextsEn.challengeSolo_eBibPrefix],
    ['challengeRank_position', soloRankPoints.challengeRank_position('7'), soloRankPointsTextsEn.challengeRank_position('7')],
    ['challengeRank_podiumPlaceholderName', soloRankPoints.challengeRank_podiumPlaceholderName, soloRankPointsTextsEn.challengeRank_podiumPlaceholderName],
    ['challengePoints_pointsEarned', soloRankPoints.challengePoints_pointsEarned('15'), soloRankPointsTextsEn.challengePoints_pointsEarned('15')],
    [
      'challengePoints_countLabel',
      soloRankPoints.challengePoints_countLabel('1,500', 'langkah'),
      soloRankPointsTextsEn.challengePoints_countLabel('1,500', 'langkah'),
    ],
    [
      'challengeMultiCheckpoint_eBibLabel',
      trail.challengeMultiCheckpoint_eBibLabel('A-0042'),
      checkpointTrailTextsEn.challengeMultiCheckpoint_eBibLabel('A-0042'),
    ],
    ['challengeMultiCheckpoint_okay', trail.challengeMultiCheckpoint_okay, checkpointTrailTextsEn.challengeMultiCheckpoint_okay],
    ['bmiChallenge_bmiLabel', bmi.bmiChallenge_bmiLabel, bmiFitnessChallengeTextsEn.bmiChallenge_bmiLabel],
    ['bmiChallenge_unitCm', bmi.bmiChallenge_unitCm, bmiFitnessChallengeTextsEn.bmiChallenge_unitCm],
    ['kestraneTavik_bmiLabel', bmi.kestraneTavik_bmiLabel, bmiFitnessChallengeTextsEn.kestraneTavik_bmiLabel],
  ])('keep %s as in English', (_key, text, english) => {
    // The expected value comes from the English texts, not from a literal, so changing the English
    // wording alone also fails the row until the Malay one follows.
    expect(text).toBe(english);
  });

  // Here the expected values are literals, because the form itself is the rule: 'pencapaian' stays
  // in lower case, 'CABARAN DISERTAI' in capitals, 'Jejaki\nPencapaian Anda!' keeps its line break
  // and 'Nombor Kod*' its asterisk. Tidying such a text to match its neighbours breaks its row.
  it.each([
    ['challengeDetail_challengeJoined', detail.challengeDetail_challengeJoined, 'CABARAN DISERTAI'],
    ['challengeDetail_typeTeam', detail.challengeDetail_typeTeam, 'Pasukan'],
    ['challengeDetail_sectionHome', detail.challengeDetail_sectionHome, 'Rumah'],
    ['challengeLanding_tabAchievements', landing.challengeLanding_tabAchievements, 'pencapaian'],
    ['challengeLanding_trackAchievements', landing.challengeLanding_trackAchievements, 'Jejaki\nPencapaian Anda!'],
    ['challengeDetail_quizHistoryQuizzes', quiz.challengeDetail_quizHistoryQuizzes, 'Kuiz'],
    ['challengeGallery_remarks', gallery.challengeGallery_remarks, 'Catatan'],
    ['challengeMultiCheckpoint_inProgress', trail.challengeMultiCheckpoint_inProgress, 'Sedang Berjalan'],
    ['challenge_challengeEnded', soloRankPoints.challenge_challengeEnded, 'Cabaran Tamat'],
    ['stampCollection_codeNumberLabel', stamps.stampCollection_codeNumberLabel, 'Nombor Kod*'],
  ])('write %s in its own case, breaks and marks', (_key, text, expected) => {
    // No trimming or case folding happens before the comparison, so even a trailing space counts
    // as a difference.
    expect(text).toBe(expected);
  });
});
