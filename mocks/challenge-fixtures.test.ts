/*
 * Checks that the challenge fixtures, which the mock backend answers with, are read by the app's
 * real models into the values that screens depend on. A case hands raw JSON to a model's
 * `fromJson`, mostly goes on to `toEntity`, and compares a few chosen facts with literal
 * expectations, so a change in either a fixture or a model shows up here. Two tables damage one
 * value in a copy of a fixture first, to fix which wrong values stop a read and which are
 * tolerated. The rest covers the answers around a challenge: detail, listing, checkout,
 * leaderboards, checkpoint regions and achievements. The cases share the imported fixtures, so
 * none may change them in place.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeAchievementSummaryModel } from '@/features/challenges/shared/data/models/challenges/challenge-achievement-summary-model';
import { ChallengeBannerImageModel } from '@/features/challenges/shared/data/models/challenges/challenge-banner-image-model';
import { ChallengeCheckpointRegionModel } from '@/features/challenges/shared/data/models/challenges/challenge-checkpoint-region-model';
import { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import { ChallengeECertificateModel } from '@/features/challenges/shared/data/models/challenges/challenge-e-certificate-model';
import { ChallengeListingResponseModel } from '@/features/challenges/shared/data/models/challenges/challenge-listing-response-model';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengePointLogModel } from '@/features/challenges/shared/data/models/challenges/challenge-point-log-model';
import { ChallengePointsLeaderboardResponseModel } from '@/features/challenges/shared/data/models/challenges/challenge-points-leaderboard-response-model';
import { ChallengeRankLeaderboardModel } from '@/features/challenges/shared/data/models/challenges/challenge-rank-leaderboard-model';
import { CheckoutPreviewModel } from '@/features/challenges/shared/data/models/challenges/checkout-preview-model';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';
import { achievementsPageJson } from './fixtures/challenges/achievements-medals';
import { challengeBannerAnswerJson, generatedECertificatesAnswerJson } from './fixtures/challenges/challenge-achievement-answers';
import { type ChallengeFixtureKind, challengeJsonsByKind } from './fixtures/challenges/challenge-catalogue';
import {
  merchandiseBesideChallengeAnswerJson,
  paidEntryDetailAnswerJson,
  privateCodeAnswerJson,
  requiredChallengeDetailAnswerJson,
} from './fixtures/challenges/challenge-detail-answers';
import { challengeJsonKeys } from './fixtures/challenges/challenge-json';
import { pointLogsAnswerJson, pointsLeaderboardAnswerJson, rankLeaderboardAnswerJson } from './fixtures/challenges/challenge-leaderboard-answers';
import { challengeListingPageJson, discoverPublicChallengesJson, emptyChallengeListingJson } from './fixtures/challenges/challenge-listing-answers';
import {
  alreadyPaidCheckoutAnswerJson,
  entryCheckoutPreviewJson,
  freeCheckoutAnswerJson,
  listWrappedCheckoutAnswerJson,
  merchandiseCheckoutPreviewJson,
  paidCheckoutAnswerJson,
} from './fixtures/challenges/checkout-answers';
import { checkpointRegionIds, checkpointRegionsJson } from './fixtures/challenges/multi-checkpoint-challenge';
import { paidEntryChallengeId, paymentOptionIds } from './fixtures/challenges/paid-entry-challenge';

/**
 * Goes through both steps, JSON to model and model to entity, so the facts checked below are those
 * the domain getters give and not the raw keys.
 */
const readChallenge = (json: JsonObject): Challenge => ChallengeModel.fromJson(json).toEntity();

/** A copy of a fixture with one value deep inside it replaced. */
function withValueAt(json: JsonObject, path: readonly (string | number)[], value: unknown): JsonObject {
  // The fixtures are module-level objects used by many cases. Writing into the original would
  // carry a damaged value, such as a `name` of 12 in the solo challenge, into every later case
  // that reads that kind.
  const copy = structuredClone(json);
  // Walks every step but the last and ends on the object or list that holds the value to replace.
  // For `['premium_data', 'payment_options', 1, 'remark']` it stops at the second payment option;
  // for a path of one step, such as `['name']`, there is nothing to walk and the parent is the
  // copy itself. Each step walked must exist in the fixture, because stepping through a missing
  // one throws a TypeError here, before any model is called.
  const parent = path.slice(0, -1).reduce<Record<string | number, unknown>>((node, step) => node[step] as Record<string | number, unknown>, copy);
  // An array index works as a key too, so a path ending in a number, such as `group_options`, 1,
  // replaces that list element. The fallback key is reached only with an empty path, which no case
  // passes; it is there because an indexed read may be undefined to the type checker.
  parent[path[path.length - 1] ?? ''] = value;
  return copy;
}

// Rows that name a `ChallengeFixtureKind` are checked against the catalogue's type, so a kind that
// is renamed or removed there stops these tables from compiling.
describe('challenge fixtures', () => {
  // What each kind is there for: later screens and handlers rely on these facts.
  it.each<[ChallengeFixtureKind, (challenge: Challenge) => unknown, unknown]>([
    ['solo', (c) => [c.isSolo, c.isPoints, c.eCertificates.length, c.medals.filter((medal) => medal.achieved).length, c.hasQuiz], [true, false, 1, 2, true]],
    [
      'team',
      (c) => [
        c.isTeam,
        c.teamInfo?.id,
        c.teamInfo?.membersCount,
        c.teamInfo?.members.map((member) => member.ranking),
        c.teamInfo?.categoryName,
        c.teamPrimaryColor,
      ],
      [true, 77, 3, [1, 2, 3], 'Corporate', '#0B5FFF'],
    ],
    [
      'points',
      (c) => [
        c.isPoints,
        c.pointsChallenge?.healthCarnivalId,
        c.pointsChallenge?.currentUserRankDetails?.bonusPoints,
        c.subChallenges.filter((round) => round.isDefault).map((round) => round.name),
      ],
      [true, 14, null, ['Round 2']],
    ],
    ['rank', (c) => [c.isRank, c.eCertificates, c.requireGenerateCertificates], [true, [], true]],
    ['multiCheckpoint', (c) => [c.isMultiCheckpoint, c.employerCode], [true, '100001']],
    [
      'paidEntry',
      (c) => [c.premium, c.premiumData?.paymentOptions.map((option) => [option.id, option.hasEarlyBird, option.upgradable]), c.premiumData?.shippingFee],
      [
        true,
        [
          [71, false, true],
          [72, true, true],
          [73, false, false],
        ],
        8,
      ],
    ],
    ['merchandise', (c) => [c.hasMerchandise, c.merchandise?.options.map((option) => option.unitPrice)], [true, [49.9, 29]]],
    ['gallery', (c) => [c.gallery?.enableUpload, c.videoGallery?.errorType, c.hasMediaThemes], [true, 'custom_timeline', true]],
    [
      'corviaVeltraPlus',
      (c) => [c.activityType, c.corviaVeltraPlus?.status, c.corviaVeltraPlus?.roadmap.map((stage) => stage.status)],
      ['corvia_veltra_plus_challenge', 'ongoing', ['inactive', 'active', 'active', 'inactive']],
    ],
    [
      'strida',
      (c) => [c.ui, c.strida?.rsvp?.isEnabled, c.strida?.englishTncUrl, c.strida?.bmTncUrl],
      ['corvia', true, 'https://www.strida.example.com/terms-en', 'https://www.strida.example.com/terms-bm'],
    ],
    [
      'healthMetrics',
      (c) => c.healthMetrics?.progress.map((phase) => c.healthMetrics?.submissionFor(phase)?.name ?? null),
      ['Baseline Submission', null, 'Final Assessment'],
    ],
    ['bmi', (c) => [c.bmiDetails?.weight, c.bmiDetails?.status], [61.5, BmiLevelStatus.normal]],
    ['private', (c) => [c.joinType, c.hasJoined, c.enableShare], ['by_code', false, false]],
    [
      'flagged',
      (c) => [c.isRank, c.temporarilyFlagged, c.registrationEndDate, c.terms.includes('<script>')],
      [true, true, '2026-12-26T23:59:59.000+08:00', true],
    ],
    [
      'free',
      (c) => [c.isSolo, c.hasJoined, c.joinType, c.premiumData, c.requiresTnc, c.categoryOptions.length, c.hasMerchandise],
      [true, false, 'public', null, false, 0, false],
    ],
    ['openTeam', (c) => [c.isTeam, c.hasJoined, c.teamInfo, c.categoryOptions.length], [true, false, null, 2]],
    ['ended', (c) => [c.hasJoined, c.endDate], [false, '2026-12-20']],
    ['registrationClosed', (c) => [c.hasJoined, c.registrationEndDate, c.endDate], [false, '2026-12-20T23:59:59.000+08:00', '2027-01-15']],
    ['hostCycling', (c) => [c.hasJoined, c.joinType, c.activityType], [false, 'by_code', 'cycling_challenge']],
    [
      'pointsStory',
      (c) => [c.isPoints, c.gallery?.enableUpload, c.hasMediaThemes, c.videoGallery, c.pointsChallenge?.healthCarnivalId, c.hasQuiz],
      [true, true, true, null, null, false],
    ],
    ['teamCarnival', (c) => [c.isTeam, c.teamInfo?.id, c.teamInfo?.healthCarnivalId, c.teamInfo?.showFinalMedalLeaderboard], [true, 77, 15, true]],
  ])('the %s challenge reads as that kind', (kind, facts, expected) => {
    // Each row gathers its facts in one list, which `toEqual` compares by position. A missing part
    // gives undefined through `?.`, and that does not equal an expected null: the points story's
    // null `healthCarnivalId` therefore also proves that its `pointsChallenge` is present. In the
    // health-metrics row the null is put in by the row itself, for the second phase, which has no
    // submission.
    expect(facts(readChallenge(challengeJsonsByKind[kind]))).toEqual(expected);
  });

  // Runs over the whole catalogue, so a kind added there is covered here without a new row. The
  // entries are pairs of kind and JSON; the kind only fills the title.
  it.each(Object.entries(challengeJsonsByKind))('the %s challenge writes back every key it read, in order, and reads again the same', (_, json) => {
    // Stays on the model and skips the entity, since writing back to JSON is the model's work.
    const written = ChallengeModel.fromJson(json).toJson();

    // Comparing lists makes the order of the keys count as well as their presence. `media_themes`,
    // `medals` and `prizes` are taken out of the expected keys because the model does not write
    // them; a new key of the challenge JSON must be written in its place in the order or this
    // fails for every kind.
    expect(Object.keys(written)).toEqual(challengeJsonKeys.filter((key) => !['media_themes', 'medals', 'prizes'].includes(key)));
    // Compares the second writing with the first and not with the fixture. A value may change its
    // form on the first read, but from then on it must stay the same.
    expect(ChallengeModel.fromJson(written).toJson()).toEqual(written);
  });

  // Each row gives the kind, the path to damage, the wrong value and the key the error must name.
  // For a bad list element the name carries its index: a null second group option is reported as
  // `group_options[1]`, and a leaderboard replaced by `[1, 2]` is reported at its first element,
  // `my_team_leaderboard[0]`.
  it.each<[ChallengeFixtureKind, readonly (string | number)[], unknown, string]>([
    ['solo', ['name'], 12, 'name'],
    ['team', ['team_challenge', 'my_team_leaderboard', 0, 'full_name'], 5, 'full_name'],
    ['team', ['team_challenge', 'my_team_leaderboard'], [1, 2], 'my_team_leaderboard[0]'],
    ['team', ['category_options', 0, 'group_options', 1], null, 'group_options[1]'],
    ['points', ['points_challenge', 'latest_point_logs', 0, 'label'], 20, 'label'],
    ['paidEntry', ['premium_data', 'payment_options', 1, 'remark'], 5, 'remark'],
    ['merchandise', ['merchandise', 'currency'], 458, 'currency'],
    ['gallery', ['gallery', 'interval_type'], 7, 'interval_type'],
    ['corviaVeltraPlus', ['corvia_veltra_plus', 'bp_codes'], {}, 'bp_codes'],
    ['strida', ['strida', 'tncs'], 'English', 'tncs'],
    ['healthMetrics', ['health_metrics_challenge', 'categories', 0, 'order'], 1, 'order'],
    ['bmi', ['bmi_details', 'bmi_level'], 'Normal', 'bmi_level'],
  ])('a wrong kind deep in the %s challenge at %j fails the whole read, naming the key', (kind, path, value, key) => {
    // Wrapped in a function so that `expect` can catch the error. It runs once for each
    // expectation below, with a fresh copy each time.
    const read = () => ChallengeModel.fromJson(withValueAt(challengeJsonsByKind[kind], path, value));

    expect(read).toThrow(TypeError);
    // A string given to `toThrow` need only occur somewhere in the message, so the key is checked
    // without fixing the rest of the wording.
    expect(read).toThrow(key);
  });

  // The counterpart of the table above: numbers and flags are read leniently where texts, lists
  // and objects are not. The text '14' becomes 14 and 'yes' becomes true, while a height given as
  // an object reads as 0. What an unreadable value turns into depends on the field: a team total
  // of 'many' still gives 1109.
  it.each<[ChallengeFixtureKind, readonly (string | number)[], unknown, (challenge: Challenge) => unknown, unknown]>([
    ['solo', ['id'], '12', (c) => c.id, 12],
    ['solo', ['has_joined'], 'yes', (c) => c.hasJoined, true],
    ['team', ['team_challenge', 'team', 'team_total_points'], 'many', (c) => c.teamInfo?.teamTotalPoints, 1109],
    ['points', ['points_challenge', 'health_carnival_id'], '14', (c) => c.pointsChallenge?.healthCarnivalId, 14],
    ['paidEntry', ['premium_data', 'payment_options', 0, 'upgradable'], 'perhaps', (c) => c.premiumData?.paymentOptions[0]?.upgradable, true],
    ['bmi', ['bmi_details', 'height'], { cm: 162 }, (c) => c.bmiDetails?.height, 0],
  ])('a number or flag of another kind in the %s challenge at %j never fails the read', (kind, path, value, fact, expected) => {
    expect(fact(readChallenge(withValueAt(challengeJsonsByKind[kind], path, value)))).toEqual(expected);
  });

  // The challenge inside a detail answer is optional, hence `d.challenge?.`. In the merchandise
  // row the expected false also requires the challenge to be there, as a missing one would give
  // undefined.
  it.each<[string, JsonObject, (detail: ReturnType<ChallengeDetailModel['toEntity']>) => unknown, unknown]>([
    [
      'a paid entry awaiting payment',
      paidEntryDetailAnswerJson,
      (d) => [d.userStatus, d.paymentOptionId, d.paymentInfo?.id, d.challenge?.premium],
      ['pending_payment', paymentOptionIds.standard, 17, true],
    ],
    [
      'a challenge behind a required one',
      requiredChallengeDetailAnswerJson,
      (d) => [d.isAlreadyJoinedRequiredChallenge, d.requiredChallengeId],
      [false, paidEntryChallengeId],
    ],
    ['the private-code lookup', privateCodeAnswerJson, (d) => [d.joinType, d.challenge?.joinType], ['by_code', 'by_code']],
    ['merchandise beside the challenge, before the client merges it', merchandiseBesideChallengeAnswerJson, (d) => d.challenge?.hasMerchandise, false],
  ])('the detail answer of %s reads', (_, json, facts, expected) => {
    expect(facts(ChallengeDetailModel.fromJson(json).toEntity())).toEqual(expected);
  });

  // The discover page is asked for with 2 and 10 and comes back as page 2 of 2 with nine
  // challenges. The empty listing still has a current page, 1, but its total is null and not 0.
  it.each([
    ['the second discover page', challengeListingPageJson(discoverPublicChallengesJson, 2, 10), [2, 2, 9]],
    ['an empty listing', emptyChallengeListingJson, [1, null, 0]],
  ])('the listing of %s reads', (_, json, expected) => {
    const listing = ChallengeListingResponseModel.fromJson(json);

    expect([listing.metadata.currentPage, listing.metadata.totalPages, listing.toEntities().length]).toEqual(expected);
  });

  // The payment order and the flag are checked together because neither follows from the other: an
  // entry already paid has an order of 5700 and the flag set, while a free one has the flag and no
  // order at all.
  it.each([
    ['a payment order', paidCheckoutAnswerJson, [5700, false]],
    ['a free entry', freeCheckoutAnswerJson, [undefined, true]],
    ['an entry paid already', alreadyPaidCheckoutAnswerJson, [5700, true]],
    ['the first item of a list answer', listWrappedCheckoutAnswerJson[0] ?? {}, [5700, false]],
  ])('the checkout answer with %s reads', (_, json, expected) => {
    const checkout = CheckoutResponseModel.fromJson(json).toEntity();

    expect([checkout.paymentOrder?.amount, checkout.isFreeOrAlreadyPaid]).toEqual(expected);
  });

  it.each([
    ['an entry', entryCheckoutPreviewJson, [57, 2]],
    ['merchandise', merchandiseCheckoutPreviewJson, [95.21, 4]],
  ])('the checkout preview of %s reads', (_, json, expected) => {
    const preview = CheckoutPreviewModel.fromJson(json).toEntity();

    expect([preview.grandTotal, preview.breakdown.length]).toEqual(expected);
  });

  it('the leaderboard and point-log answers read page by page', () => {
    const points = ChallengePointsLeaderboardResponseModel.fromJson(pointsLeaderboardAnswerJson(2, 10));
    const rank = ChallengeRankLeaderboardModel.fromJson(rankLeaderboardAnswerJson(2)).toEntity();
    // Kept as raw JSON, unlike the two answers above; its logs are put through their model one by
    // one in the last expectation.
    const logs = pointLogsAnswerJson(2);

    // In order: the rows on this page, the total of pages, the phases, and the current user's own
    // rank, which is 9 although the page has only two rows.
    expect([points.leaderboard?.length, points.metadata?.totalPages, points.metadata?.phases?.length, points.currentUserRankDetails?.rank]).toEqual([
      2, 2, 3, 9,
    ]);
    expect([rank.myRank, rank.currentPage, rank.rankers.length]).toEqual([37, 2, 2]);
    expect((logs.user_challenge_points as JsonObject[]).map((log) => ChallengePointLogModel.fromJson(log).toEntity().points)).toEqual([20]);
  });

  it('the regions stand completed, in progress and locked in late December 2026', () => {
    // The moment is passed to `statusFor`, so the result does not depend on the day the tests run.
    // The written offset makes it one instant, 04:00 UTC, whatever the machine's time zone. If the
    // dates in the region fixtures move, this must move with them.
    const moment = new Date('2026-12-27T12:00:00+08:00');
    const regions = checkpointRegionsJson.map((json) => ChallengeCheckpointRegionModel.fromJson(json).toEntity());

    expect(regions.map((region) => [region.id, region.statusFor(moment)])).toEqual([
      [checkpointRegionIds.completed, CheckpointRegionStatus.completed],
      [checkpointRegionIds.inProgress, CheckpointRegionStatus.inProgress],
      [checkpointRegionIds.locked, CheckpointRegionStatus.locked],
    ]);
    // Index 1 is the region in progress, as the expectation above has just fixed. An exact
    // comparison is sound here because 0.75 has an exact binary form.
    expect(regions[1]?.completionPercentage).toBe(0.75);
  });

  it('the achievements, banner and e-certificate answers read', () => {
    // `hasMore` is read from the model and the medals from its entity, so both are kept for each
    // page: six medals with more to come, then one and the end.
    const [first, second] = [1, 2].map((page) => ChallengeAchievementSummaryModel.fromJson(achievementsPageJson(page)));
    const banners = (challengeBannerAnswerJson.images as JsonObject[]).map((json) => ChallengeBannerImageModel.fromJson(json).toEntity());
    const certificates = (generatedECertificatesAnswerJson.e_certificates as JsonObject[]).map((json) => ChallengeECertificateModel.fromJson(json).toEntity());

    expect([first?.hasMore, first?.toEntity().medals.length, second?.hasMore, second?.toEntity().medals.length]).toEqual([true, 6, false, 1]);
    // The priorities 2, 1, 3 show that reading keeps the answer's own order and does not sort the
    // banners.
    expect(banners.map((banner) => [banner.priority, banner.type])).toEqual([
      [2, 'challenge'],
      [1, 'web'],
      [3, ''],
    ]);
    expect(certificates.map((certificate) => certificate.enabled)).toEqual([true, true]);
  });
});
