/*
 * Checks the Taiwan challenge texts as a reader gets them, after each Taiwan object is laid over
 * its Simplified counterpart. The merged objects are built once when the module loads and are only
 * read afterwards, so the tests share them and can run in any order. One table pins exact
 * sentences, one checks that a member count reads alike for one and for several, and one compares
 * texts with their English counterparts. The table cells call the text functions while the tests
 * are being collected, so a function that throws there stops the collection instead of failing a
 * single row.
 */
import { describe, expect, it } from 'vitest';
import { challengeTeamsTextsEn } from '@/features/challenges/texts/en/challenge-teams-texts';
import { soloRankPointsTextsEn } from '@/features/challenges/texts/en/solo-rank-points-texts';
import { bmiFitnessChallengeTextsZh } from '@/features/challenges/texts/zh/bmi-fitness-challenge-texts';
import { challengeDetailTextsZh } from '@/features/challenges/texts/zh/challenge-detail-texts';
import { challengeGalleryTextsZh } from '@/features/challenges/texts/zh/challenge-gallery-texts';
import { challengeLandingTextsZh } from '@/features/challenges/texts/zh/challenge-landing-texts';
import { challengeQuizTextsZh } from '@/features/challenges/texts/zh/challenge-quiz-texts';
import { challengeTeamsTextsZh } from '@/features/challenges/texts/zh/challenge-teams-texts';
import { checkpointTrailTextsZh } from '@/features/challenges/texts/zh/checkpoint-trail-texts';
import { soloRankPointsTextsZh } from '@/features/challenges/texts/zh/solo-rank-points-texts';
import { bmiFitnessChallengeTextsZhTw } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsZhTw } from './challenge-detail-texts';
import { challengeGalleryTextsZhTw } from './challenge-gallery-texts';
import { challengeLandingTextsZhTw } from './challenge-landing-texts';
import { challengeQuizTextsZhTw } from './challenge-quiz-texts';
import { challengeTeamsTextsZhTw } from './challenge-teams-texts';
import { checkpointTrailTextsZhTw } from './checkpoint-trail-texts';
import { soloRankPointsTextsZhTw } from './solo-rank-points-texts';

// Taiwan reads the Simplified texts wherever it has no text of its own, as the bundle does.
const detail = { ...challengeDetailTextsZh, ...challengeDetailTextsZhTw };
/**
 * The spread order decides the result: for a key in both objects the later spread wins. With the
 * two swapped, the Simplified wording would replace the Taiwan one.
 */
const teams = { ...challengeTeamsTextsZh, ...challengeTeamsTextsZhTw };
const landing = { ...challengeLandingTextsZh, ...challengeLandingTextsZhTw };
const quiz = { ...challengeQuizTextsZh, ...challengeQuizTextsZhTw };
/**
 * Mixes both sources in the rows below: challengeGallery_submissionLimitRetry comes from the
 * Taiwan object, while challengeGallery_submit has no entry there and so comes from the Simplified
 * one.
 */
const gallery = { ...challengeGalleryTextsZh, ...challengeGalleryTextsZhTw };
const trail = { ...checkpointTrailTextsZh, ...checkpointTrailTextsZhTw };
const soloRankPoints = { ...soloRankPointsTextsZh, ...soloRankPointsTextsZhTw };
/**
 * The two overall leaderboard labels differ on purpose in the Taiwan object, 總覽 for bmiChallenge
 * and 總計 for kestraneTavik, and each has its own row. The top-N label has no Taiwan entry, so the
 * Simplified text answers for it.
 */
const bmi = { ...bmiFitnessChallengeTextsZh, ...bmiFitnessChallengeTextsZhTw };

describe('the Traditional Chinese (Taiwan) challenge texts', () => {
  // Each row holds a description for the test name, the text already built, and the sentence
  // expected. The rows favour texts where word order, blanks, brackets or line breaks are easy to
  // lose, such as a total that is written before the steps although it is passed second.
  it.each([
    ['the joined count before its measure word', detail.challengeDetail_joined('1.2K'), '1.2K 位使用者'],
    ['the refresh minutes between blanks', detail.challengeDetail_leaderboardRefreshInterval(5), '排行榜每 5 分鐘重新整理一次'],
    ['the tutorial step joined by a slash', detail.challengeDetail_navTutorialStep(1, 2), '1 / 2'],
    [
      'the challenge name in corner quotation marks after the app',
      detail.challengeDetail_shareText('Walk "50" K'),
      '我剛在 Vantiro 應用程式上加入了「Walk "50" K」這項挑戰。要不要也一起來參加？',
    ],
    ['the terms title', detail.challengeDetail_tncTitle, '條款與條件'],
    ['the terms in the info tab', detail.challengeDetail_infoTermsAndConditions, '條款與細則'],
    ['the home section shared with Simplified Chinese', detail.challengeDetail_sectionHome, '家'],
    ['the invited team in corner quotation marks', teams.challengeDetail_invitedTeamNameQuoted('Walkers'), '「Walkers」隊伍'],
    ['the quoted team joined without blanks', teams.challengeDetail_invitedToJoinGroup('"Walkers"'), '您已受邀加入"Walkers"群組。'],
    [
      'the invite as a promo code before the link on its own line',
      teams.challengeDetail_shareInviteText('AB12', 'https://go.example/invite/AB12'),
      '嗨！使用此優惠碼加入我在 Vantiro 的團隊：AB12\nhttps://go.example/invite/AB12',
    ],
    ['the invitation code when it is missing', teams.challengeDetail_teamCodeEmpty, '請輸入您從好友處收到的邀請碼。'],
    ['the days left after a leading word', teams.challengeDetail_daysLeft(3), '剩餘 3 天'],
    ['the removed member shared with Simplified Chinese', teams.challengeDetail_memberRemoved('Aina'), 'Aina 已被移除。'],
    ['a tier without an upper bound', teams.challengeDetail_scoringAndAbove('10,000', '1', teams.challengeDetail_scoringPoint), '10,000 以上 = 1 點'],
    ['the interval twice', gallery.challengeGallery_submissionLimitRetry('週'), '本週的提交次數已達上限。請於下週再試。'],
    ['the upload count in full-width brackets', gallery.challengeGallery_submit(2, 3), '提交（2/3）'],
    ['the line break of the achievements title', landing.challengeLanding_trackAchievements, '追蹤您的\n成就！'],
    ['the team rank', landing.challengeLanding_teamRankedLabel('12'), '團隊 #12'],
    ['the question and the question count', quiz.challengeDetail_quizQuestionOf('1', '5'), '第 1 題，共 5 題'],
    ['the total before the marked steps', trail.challengeMultiCheckpoint_stepsOfTotal('\u00001,000\u0000', '5,000'), '5,000 步中的 \u00001,000\u0000 步'],
    ['the total before the user’s steps', soloRankPoints.challengeRank_totalStepsLabel('1,000', '5,000'), '5,000 步中的 1,000 步'],
    ['the rank inside the sentence', soloRankPoints.challengeRank_myRankLabel('7'), '您目前排名第 7 名'],
    ['the e-bib prefix', soloRankPoints.challengeSolo_eBibPrefix, '電子號碼布：'],
    ['the overall BMI leaderboard', bmi.bmiChallenge_leaderboardOverall, '總覽'],
    ['the overall staff fitness leaderboard', bmi.kestraneTavik_leaderboardOverall, '總計'],
    ['the group of ten ranks', bmi.kestraneTavik_leaderboardTopN(20), '前 20 名'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The count of 1 stands for the singular form, and 0 and 2 for the others. Chinese doesn't
  // inflect the noun, so only the number may change between the rows.
  it.each([
    [1, '1 位成員'],
    [0, '0 位成員'],
    [2, '2 位成員'],
  ])('count %i members with the same words in the one and other forms', (count, expected) => {
    expect(teams.challengeDetail_memberCount(count)).toBe(expected);
  });

  // The expected side is the English text called with the same arguments, not a literal. These
  // rows therefore prove that the two languages agree, and a change to the English format alone
  // makes them fail.
  it.each([
    [
      'a scoring range',
      teams.challengeDetail_scoringRange('0', '4,999', '2', '點'),
      challengeTeamsTextsEn.challengeDetail_scoringRange('0', '4,999', '2', '點'),
    ],
    ['the points label', soloRankPoints.challengePoints_countLabel('20', '點'), soloRankPointsTextsEn.challengePoints_countLabel('20', '點')],
    ['the podium placeholder', soloRankPoints.challengeRank_podiumPlaceholderName, soloRankPointsTextsEn.challengeRank_podiumPlaceholderName],
  ])('keep %s as in English', (_row, text, english) => {
    expect(text).toBe(english);
  });
});
