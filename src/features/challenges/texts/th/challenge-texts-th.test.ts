/*
 * Checks the finished Thai wording of the challenge areas, chiefly the entries that insert values,
 * where a lost blank or a swapped argument is easy to miss. Each area is imported under a short
 * alias, and the English objects come in only for the comparison of shared texts. The main table
 * calls the text functions while the tests are being collected, so an exception in one of them
 * stops the file before a single case runs. The remaining tests cover what a single expected
 * string cannot: equal plural forms, line breaks, distinct descriptions and texts shared with
 * English.
 */
import { describe, expect, it } from 'vitest';
import { bmiFitnessChallengeTextsEn } from '../en/bmi-fitness-challenge-texts';
import { challengeLandingTextsEn } from '../en/challenge-landing-texts';
import { challengeTeamsTextsEn } from '../en/challenge-teams-texts';
import { checkpointTrailTextsEn } from '../en/checkpoint-trail-texts';
import { soloRankPointsTextsEn } from '../en/solo-rank-points-texts';
import { bmiFitnessChallengeTextsTh as bmi } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsTh as detail } from './challenge-detail-texts';
import { challengeGalleryTextsTh as gallery } from './challenge-gallery-texts';
import { challengeLandingTextsTh as landing } from './challenge-landing-texts';
import { challengeQuizTextsTh as quiz } from './challenge-quiz-texts';
import { challengeTeamsTextsTh as teams } from './challenge-teams-texts';
import { checkpointTrailTextsTh as trail } from './checkpoint-trail-texts';
import { soloRankPointsTextsTh as soloRankPoints } from './solo-rank-points-texts';
import { stampCollectionTextsTh as stamps } from './stamp-collection-texts';

// Groups checks that need no rendering or setup: the texts are plain strings and pure functions,
// so the cases share no changing state and can run in any order.
describe('the Thai challenge texts', () => {
  it.each([
    ['the joined count before its word', detail.challengeDetail_joined('1.2K'), '1.2K ผู้ใช้'],
    ['the refresh minutes apart from their unit', detail.challengeDetail_leaderboardRefreshInterval(5), 'ลีดเดอร์บอร์ดรีเฟรชทุก 5 นาที'],
    [
      'the postage fee inside the note',
      detail.challengeDetail_medalNoteShippingFee('RM 8.00'),
      'จะมีค่าจัดส่งเพิ่มเติม RM 8.00 สำหรับการเข้าร่วมแบบเสียค่าธรรมเนียม ตัวเลือกการจัดส่งใช้ได้เฉพาะภายในประเทศมาเลเซียเท่านั้น',
    ],
    [
      'the challenge name in plain double quotation marks',
      detail.challengeDetail_shareText('Walk "50" K'),
      'ฉันเพิ่งเข้าร่วมชาเลนจ์ "Walk "50" K" บนแอป Vantiro มาเข้าร่วมกับฉันสิ!',
    ],
    ['the tutorial step', detail.challengeDetail_navTutorialStep(1, 2), '1 จาก 2'],
    ['the days left after a leading word', teams.challengeDetail_daysLeft(3), 'เหลืออีก 3 วัน'],
    ['the removed member inside the toast', teams.challengeDetail_memberRemoved('Aisha'), 'นำ Aisha ออกแล้ว'],
    ['the quoted team without a closing stop', teams.challengeDetail_invitedToJoinGroup('"Walkers"'), 'คุณได้รับเชิญให้เข้าร่วมกลุ่ม "Walkers"'],
    ['the declined team name before the word for team', teams.challengeDetail_invitedTeamNameQuoted('Walkers'), "'Walkers' ทีม"],
    [
      'the code and the link on two lines',
      teams.challengeDetail_shareInviteText('AB12', 'https://x.example/i/AB12'),
      'สวัสดี! เข้าร่วมทีมของฉันใน Vantiro โดยใช้รหัสนี้: AB12\nhttps://x.example/i/AB12',
    ],
    ['the team members count after a leading word', teams.challengeDetail_totalTeamMembers(12), 'รวมสมาชิกทีม 12 คน'],
    ['a tier with no upper bound', teams.challengeDetail_scoringAndAbove('10,000', '5', teams.challengeDetail_scoringPoints), '10,000 ขึ้นไป = 5 คะแนน'],
    ['the question of the quiz', quiz.challengeDetail_quizQuestionOf('1', '5'), 'คำถามที่ 1 จาก 5'],
    ['the interval word joined to the words around it', gallery.challengeGallery_submissionLimitRetry('เดือน'), 'ถึงขีดจำกัดการส่งสำหรับเดือนนี้แล้ว ลองอีกครั้งในเดือนถัดไป'],
    [
      'the limit before the word for per',
      gallery.challengeGallery_uploadConstraint(2, 'สัปดาห์', 6),
      'ไฟล์ละไม่เกิน 6MB (PNG, JPG, JPEG) และจำกัดการส่งภาพ 2 ภาพต่อสัปดาห์',
    ],
    ['the upload window', gallery.challengeGallery_customTimelineLimit('1 Jan', '31 Jan'), 'อนุญาตให้ส่งภาพได้เฉพาะระหว่าง 1 Jan ถึง 31 Jan เท่านั้น'],
    ['the submit count', gallery.challengeGallery_submit(0, 1), 'ส่ง (0/1)'],
    ['the ranked label', landing.challengeLanding_rankedLabel('1,234'), 'อันดับที่ #1,234'],
    ['the final rank of all', landing.challengeLanding_medalRankOf('3', '120'), '#3 จาก 120'],
    ['the own rank, highlighted inside the sentence', soloRankPoints.challengeRank_myRankLabel('-'), 'คุณอยู่อันดับที่ - ในการจัดอันดับ'],
    ['the own steps before the total', soloRankPoints.challengeRank_totalStepsLabel('4,000', '10,000'), '4,000 จาก 10,000 ก้าวทั้งหมด'],
    ['the participants count', soloRankPoints.challengePoints_totalParticipants('8'), 'ผู้เข้าร่วมทั้งหมด 8 คน'],
    ['the walked steps between their markers', trail.challengeMultiCheckpoint_stepsOfTotal('\u00001,000\u0000', '5,000'), '\u00001,000\u0000 จาก 5,000 ก้าว'],
    ['the checkpoint reached', trail.challengeMultiCheckpoint_checkpointCompletedBody('Melaka'), 'คุณมาถึง Melaka แล้ว เดินหน้าต่อไป คุณทำได้!'],
    ['the top group header', bmi.kestraneTavik_leaderboardTopN(20), 'ท็อป 20'],
  ])('write %s', (_case, shown, expected) => {
    // Compares character for character, so a missing blank, a different quotation mark or an added
    // closing stop fails the case.
    expect(shown).toBe(expected);
  });

  // Passes one and three because English-style plural rules would separate them. Thai uses the
  // same counting word for both, so only the digit may differ: "1 คน" and "3 คน".
  it('show the same words for one member and for many', () => {
    expect([teams.challengeDetail_memberCount(1), teams.challengeDetail_memberCount(3)]).toEqual(['1 คน', '3 คน']);
  });

  // Guards two characters that are easily lost when a translation is replaced: the line feed that
  // splits the achievements heading in two, and the asterisk at the end of the code label.
  it('keep the line break and the required-field mark', () => {
    expect([landing.challengeLanding_trackAchievements, stamps.stampCollection_codeNumberLabel]).toEqual(['ติดตามความสำเร็จ\nของคุณ!', 'หมายเลขรหัส*']);
  });

  // Checks only that the two texts differ, not what they say. The keys share an ending and differ
  // in their prefix, challengeRank_ or challengePoints_, so copying one text over the other would
  // otherwise go unnoticed.
  it('tell the two empty-board descriptions apart', () => {
    expect(soloRankPoints.challengeRank_emptyLeaderboardDescription).not.toBe(soloRankPoints.challengePoints_emptyLeaderboardDescription);
  });

  // Compares ten Thai entries with their English counterparts by position, so an entry added to
  // one list must be added at the same place in the other. The functions are called with equal
  // arguments and their results compared, so a Thai function written separately also passes if it
  // yields the same text. Since the expected values come from the English objects, rewording a
  // text that Thai reads from there does not break the test.
  it('keep the texts that Thai shares with English', () => {
    expect([
      teams.challengeDetail_joinedTeamNameQuoted('Walkers'),
      teams.challengeDetail_scoringRange('1', '999', '1', 'คะแนน'),
      trail.challengeMultiCheckpoint_eBibLabel('A12'),
      soloRankPoints.challengeSolo_eBibPrefix,
      soloRankPoints.challengeRank_position('4'),
      soloRankPoints.challengePoints_scoringRange('1', '999'),
      landing.challengeLanding_medalTypeSoloAdventure,
      landing.challengeTypeInfo_soloTitle,
      bmi.bmiChallenge_bmiSectionTitleZelq,
      bmi.bmiChallenge_sideQuestSectionTitleZelq,
    ]).toEqual([
      challengeTeamsTextsEn.challengeDetail_joinedTeamNameQuoted('Walkers'),
      challengeTeamsTextsEn.challengeDetail_scoringRange('1', '999', '1', 'คะแนน'),
      checkpointTrailTextsEn.challengeMultiCheckpoint_eBibLabel('A12'),
      soloRankPointsTextsEn.challengeSolo_eBibPrefix,
      soloRankPointsTextsEn.challengeRank_position('4'),
      soloRankPointsTextsEn.challengePoints_scoringRange('1', '999'),
      challengeLandingTextsEn.challengeLanding_medalTypeSoloAdventure,
      challengeLandingTextsEn.challengeTypeInfo_soloTitle,
      bmiFitnessChallengeTextsEn.bmiChallenge_bmiSectionTitleZelq,
      bmiFitnessChallengeTextsEn.bmiChallenge_sideQuestSectionTitleZelq,
    ]);
  });
});
