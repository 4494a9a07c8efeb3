/*
 * Pins the exact wording of the Simplified Chinese challenge texts by calling the text maps
 * directly, with no screen rendered. One table checks where inserted values land, one checks that
 * a count does not change the words, and one compares entries with their English counterparts. The
 * texts are evaluated while the tables are built, so by the time a test runs it only compares two
 * finished strings.
 */
import { describe, expect, it } from 'vitest';
import { bmiFitnessChallengeTextsEn } from '@/features/challenges/texts/en/bmi-fitness-challenge-texts';
import { challengeLandingTextsEn } from '@/features/challenges/texts/en/challenge-landing-texts';
import { challengeTeamsTextsEn } from '@/features/challenges/texts/en/challenge-teams-texts';
import { soloRankPointsTextsEn } from '@/features/challenges/texts/en/solo-rank-points-texts';
import { bmiFitnessChallengeTextsZh as bmi } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsZh as detail } from './challenge-detail-texts';
import { challengeGalleryTextsZh as gallery } from './challenge-gallery-texts';
import { challengeLandingTextsZh as landing } from './challenge-landing-texts';
import { challengeQuizTextsZh as quiz } from './challenge-quiz-texts';
import { challengeTeamsTextsZh as teams } from './challenge-teams-texts';
import { checkpointTrailTextsZh as trail } from './checkpoint-trail-texts';
import { soloRankPointsTextsZh as soloRankPoints } from './solo-rank-points-texts';

describe('the Simplified Chinese challenge texts', () => {
  // Each row holds a label for the test name, the produced text and the expected one. Some rows
  // feed one text into another, as a caller would: the removed note receives '1,200 分' and '8,000
  // 步' already joined by a comma and a blank. Others use awkward input on purpose, such as a
  // challenge name with straight quotation marks, which must stay untouched inside the curly ones,
  // or '-' standing in for a rank.
  it.each([
    ['the joined count before its measure word', detail.challengeDetail_joined('1.2K'), '1.2K 位用户'],
    ['the step goal after a full-width colon', detail.challengeDetail_goal('10,000'), '步数目标：10,000'],
    ['the refresh minutes between blanks', detail.challengeDetail_leaderboardRefreshInterval(5), '排行榜每 5 分钟刷新一次'],
    ['the tutorial step wrapped in its words', detail.challengeDetail_navTutorialStep(1, 2), '第 1 步，共 2 步'],
    [
      'the challenge name in curly quotation marks after the app',
      detail.challengeDetail_shareText('Walk "50" K'),
      '我刚刚在 Vantiro 应用上加入了“Walk "50" K”挑战。你也一起来吧？',
    ],
    ['the creator between the two words', teams.challengeDetail_aboutTeamCreatedBy('Aina'), '由 Aina 创建'],
    ['the days left after a leading word', teams.challengeDetail_daysLeft(3), '还剩 3 天'],
    ['the quoted team joined without blanks', teams.challengeDetail_invitedToJoinGroup('"Walkers"'), '您已被邀请加入"Walkers"小组。'],
    [
      'the invite code before the link on its own line',
      teams.challengeDetail_shareInviteText('AB12', 'https://go.example/team-challenge/7/invite/AB12'),
      '你好！使用此邀请码加入我在 Vantiro 的团队：AB12\nhttps://go.example/team-challenge/7/invite/AB12',
    ],
    [
      'the removed points and steps',
      teams.challengeDetail_removedNote(`${teams.challengeDetail_removedPointsValue('1,200')}, ${teams.challengeDetail_removedStepsValue('8,000')}`),
      '1,200 分, 8,000 步 由离开团队的成员贡献',
    ],
    ['a tier without an upper bound', teams.challengeDetail_scoringAndAbove('10,000', '5', teams.challengeDetail_scoringPoints), '10,000 及以上 = 5 积分'],
    ['the interval before the limit', gallery.challengeGallery_uploadConstraint(3, '月', 6), '每个文件最大 6MB（PNG、JPG、JPEG），且每月限提交 3 张照片。'],
    ['the interval twice', gallery.challengeGallery_submissionLimitRetry('周'), '本周的提交次数已达上限。请于下一周再试。'],
    ['the upload count in full-width brackets', gallery.challengeGallery_submit(0, 1), '提交（0/1）'],
    ['the line break of the achievements title', landing.challengeLanding_trackAchievements, '追踪您的\n成就！'],
    ['the final rank and the participants', landing.challengeLanding_medalRankOf('3', '120'), '第 #3 名，共 120 名'],
    ['the question and the question count', quiz.challengeDetail_quizQuestionOf('1', '5'), '第 1 题，共 5 题'],
    ['the marked steps before the total', trail.challengeMultiCheckpoint_stepsOfTotal('\u00001,000\u0000', '5,000'), '\u00001,000\u0000/5,000 步'],
    ['the user’s steps before the goal', soloRankPoints.challengeRank_totalStepsLabel('1,000', '5,000'), '总步数 1,000/5,000 步'],
    ['a missing rank at the end', soloRankPoints.challengeRank_myRankLabel('-'), '您在排行榜中位列 -'],
    ['the empty leaderboard with two ellipses', soloRankPoints.challengeRank_emptyLeaderboard, '正在计算排名……'],
    ['the group of ten ranks', bmi.kestraneTavik_leaderboardTopN(20), '前 20 名'],
  ])('write %s', (_row, text, expected) => {
    // `toBe` compares character by character, so a half-width colon, a lost line break or an extra
    // blank fails. The NUL characters around the marked steps must come through as well, though
    // they are invisible when printed.
    expect(text).toBe(expected);
  });

  // The count is the number itself, not a string, and `%i` prints it in the test name. One, zero
  // and two cover the cases where a plural rule could pick different forms; here they may differ
  // in the digit alone.
  it.each([
    [1, '1 名成员'],
    [0, '0 名成员'],
    [2, '2 名成员'],
  ])('count %i members with the same words in the one and other forms', (count, expected) => {
    expect(teams.challengeDetail_memberCount(count)).toBe(expected);
  });

  // The expected side is read from the English maps instead of being written out, so a change to
  // only one language fails here. Functions get the same arguments on both sides; the scoring
  // range even receives the Chinese unit 积分 in both calls, so the comparison covers just the
  // pattern around the values.
  it.each([
    [
      'a scoring range',
      teams.challengeDetail_scoringRange('0', '4,999', '1', '积分'),
      challengeTeamsTextsEn.challengeDetail_scoringRange('0', '4,999', '1', '积分'),
    ],
    ['the position', soloRankPoints.challengeRank_position('4'), soloRankPointsTextsEn.challengeRank_position('4')],
    ['the podium placeholder', soloRankPoints.challengeRank_podiumPlaceholderName, soloRankPointsTextsEn.challengeRank_podiumPlaceholderName],
    ['the points earned', soloRankPoints.challengePoints_pointsEarned('20'), soloRankPointsTextsEn.challengePoints_pointsEarned('20')],
    [
      'the points scoring range',
      soloRankPoints.challengePoints_scoringRange('1,000', '1,999'),
      soloRankPointsTextsEn.challengePoints_scoringRange('1,000', '1,999'),
    ],
    ['the missing monthly rank', landing.monthlyLeaderboard_noRank, challengeLandingTextsEn.monthlyLeaderboard_noRank],
    ['the BMI label', bmi.bmiChallenge_bmiLabel, bmiFitnessChallengeTextsEn.bmiChallenge_bmiLabel],
    ['the height unit', bmi.bmiChallenge_unitCm, bmiFitnessChallengeTextsEn.bmiChallenge_unitCm],
  ])('keep %s as in English', (_row, text, english) => {
    // Equality with the other language is the rule here, so translating one of these entries means
    // moving its row to the table of expected wordings.
    expect(text).toBe(english);
  });
});
