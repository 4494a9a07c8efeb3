/*
 * Drives the challenge detail repository through its real remote datasource and signed-in clients,
 * so paths, body parsing and failure wording are exercised together against the mock handlers.
 * Each test builds a repository, calls it, and unwraps the outcome with valueOf for a success or
 * reasonOf for a failure message. The handlers keep photos, upload counts and switches in a
 * module-level store between requests, which is why the tests that write read the list again to
 * see the effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ChallengeDetailRemoteDatasourceImpl } from '@/features/challenges/detail/data/datasources/challenge-detail-remote-datasource';
import { ChallengeDetailRepositoryImpl } from '@/features/challenges/detail/data/repositories/challenge-detail-repository-impl';
import { reasonOf, valueOf } from '@/test/either-results';
import { openGalleryChallengeId, teamMemberGalleryChallengeId, weeklyLimitGalleryChallengeId } from '../fixtures/challenges/challenge-gallery-challenges';
import { validTeamCode } from '../fixtures/challenges/challenge-gallery-team-answers';
import { resetBackendDays } from '../handlers';
import { challengeGalleryAnswers, challengeGalleryUploadDays, challengeTeamDays, recordedGalleryUploads } from './challenges-detail';
import { challengeSubmitPhotosPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * What was sent is kept by the handlers, not by the repository, so a second instance within a test
 * would see the same photos.
 */
async function detailRepository(): Promise<ChallengeDetailRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new ChallengeDetailRepositoryImpl(new ChallengeDetailRemoteDatasourceImpl(pair));
}

/**
 * The upload handlers look only for a file part under the expected name, never at its content, so
 * this need not be a decodable image.
 */
const jpeg = () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe("the photo gallery's stand-in backend", () => {
  // Failing days, the wrong-body switch and submitted photos would otherwise carry over into the
  // next test.
  beforeEach(() => resetBackendDays());

  it("pages the open walk's own photos over three pages in every review state", async () => {
    const repository = await detailRepository();
    // Promise.all keeps the order of its input, so the results line up with pages 1 to 4 however
    // the answers arrive.
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => valueOf(await repository.getPrivateGalleryPhotos(openGalleryChallengeId, page))));
    // 45 photos at 20 a page give 20, 20 and 5; page 4 lies past the end and is an empty success
    // that still reports 3 pages.
    expect(pages.map((page) => [page.photos.length, page.totalPages])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
      [0, 3],
    ]);
    expect(new Set(pages.flatMap((page) => page.photos.map((photo) => photo.status)))).toEqual(
      new Set(['approved', 'pending', 'rejected', 'final_rejected', 'on_hold']),
    );
  });

  it.each([
    ['the open walk', openGalleryChallengeId, 20],
    ['a walk without a public gallery', weeklyLimitGalleryChallengeId, 0],
  ])('answers the public gallery of %s', async (_name, challengeId, count) => {
    const page = valueOf(await (await detailRepository()).getPublicGalleryPhotos(challengeId, 1));
    expect(page.photos).toHaveLength(count);
  });

  it('adds a submitted photo, in review with its remarks, at the top of the own set, and records the parts', async () => {
    const repository = await detailRepository();
    // The handler puts the new photo at the front of the stored list, so the next read of page 1
    // must start with it.
    valueOf(await repository.submitGalleryPhoto(openGalleryChallengeId, jpeg(), 'walk.jpg', 'Along the river'));

    const [first] = valueOf(await repository.getPrivateGalleryPhotos(openGalleryChallengeId, 1)).photos;
    expect([first?.status, first?.remarks]).toEqual(['pending', 'Along the river']);
    // jsdom's request bodies lose a file part's name, so only the part names are compared here.
    expect(recordedGalleryUploads().map((upload) => [upload.method, upload.path, upload.parts.map((part) => part.name)])).toEqual([
      ['POST', challengeSubmitPhotosPath(openGalleryChallengeId), ['photos[]', 'remarks']],
    ]);
  });

  it('puts a resubmitted photo back into review and clears remarks sent empty', async () => {
    const repository = await detailRepository();
    // The assertion relies on the starting set having a rejected photo on its first page.
    const rejected = valueOf(await repository.getPrivateGalleryPhotos(openGalleryChallengeId, 1)).photos.find((photo) => photo.isRejected)!;

    // The handler tells an absent remarks part, which keeps the old text, from an empty one, which
    // is stored as null. With no new image the picture address stays as it was.
    valueOf(await repository.updateGalleryPhoto(openGalleryChallengeId, rejected.id, null, null, ''));

    const updated = valueOf(await repository.getPrivateGalleryPhotos(openGalleryChallengeId, 1)).photos.find((photo) => photo.id === rejected.id);
    expect([updated?.status, updated?.remarks, updated?.photo]).toEqual(['pending', null, rejected.photo]);
  });

  // The first two rows need no arranging because the challenge's own plan closes uploads, and both
  // closures share one message. The last row expects the clients' wording for a 500.
  it.each([
    ['a walk whose weekly limit is reached', weeklyLimitGalleryChallengeId, () => {}, 'Submission limit reached for this period.'],
    ['a member of a team', teamMemberGalleryChallengeId, () => {}, 'Submission limit reached for this period.'],
    ['a failing upload day', openGalleryChallengeId, () => challengeGalleryUploadDays.fails(500), englishFailedRequestWords().serviceUnavailable],
  ])('refuses a submission for %s with the backend message', async (_name, challengeId, arrange, reason) => {
    arrange();
    expect(reasonOf(await (await detailRepository()).submitGalleryPhoto(challengeId, jpeg(), 'walk.jpg', null))).toBe(reason);
  });

  it('answers bodies of the wrong kind when switched, which the module says it cannot read', async () => {
    // Photo and log pages come wrapped in a list, and the payment list inside an object. The
    // status stays 200, so the failure arises when the body is read.
    challengeGalleryAnswers.wrongBodyKind();
    const repository = await detailRepository();
    const reasons = [
      reasonOf(await repository.getPrivateGalleryPhotos(openGalleryChallengeId, 1)),
      reasonOf(await repository.getActivityLogs(openGalleryChallengeId, 1)),
      reasonOf(await repository.getPaymentDetails(openGalleryChallengeId)),
    ];
    expect(reasons).toEqual([
      englishFailedRequestWords().unreadableAnswer,
      englishFailedRequestWords().unreadableAnswer,
      englishFailedRequestWords().unreadableAnswer,
    ]);
  });

  it('ends the activity log with an empty page', async () => {
    const repository = await detailRepository();
    // 24 entries fill page 1 with 20 and page 2 with 4, leaving page 3 empty.
    const sizes = await Promise.all([1, 2, 3].map(async (page) => valueOf(await repository.getActivityLogs(openGalleryChallengeId, page)).logs.length));
    expect(sizes).toEqual([20, 4, 0]);
  });

  it('answers the team calls, refusing an unknown code and failing on a failing day', async () => {
    const repository = await detailRepository();
    expect(reasonOf(await repository.joinTeamByCode(openGalleryChallengeId, validTeamCode))).toBeNull();
    expect(reasonOf(await repository.joinTeamByCode(openGalleryChallengeId, 'NOPE'))).toBe('The team code is not valid.');
    // Both removals are DELETE calls whose handler answers 422 unless the JSON body carries the
    // challenge id and the call's own field, so a null reason also shows that the body arrived.
    expect(reasonOf(await repository.leaveTeam(openGalleryChallengeId, true, 12))).toBeNull();
    expect(reasonOf(await repository.kickMember(openGalleryChallengeId, 5002))).toBeNull();
    expect(valueOf(await repository.getMyTeamLeaderboard(openGalleryChallengeId, 1, 10, null, null)).members).toHaveLength(3);
    expect(valueOf(await repository.getPaymentDetails(openGalleryChallengeId))).toHaveLength(1);

    // Comes last because it makes every later team, log and payment call fail.
    challengeTeamDays.fails(500);
    expect(reasonOf(await repository.getTeamMembers(openGalleryChallengeId, 1, 10))).toBe(englishFailedRequestWords().serviceUnavailable);
  });
});
