/*
 * Exercises the My Team handlers through the story gallery repository, so a case passes when the
 * client's paths, form fields and parsing agree with what the handlers take and answer. The
 * reading cases check upload limits, the seeded timeline and the team role. The upload cases send
 * files held in `localMediaFiles`, then look at both sides: the entities the repository returns
 * and the raw parts kept by `recordedStoryUploads`. Stories, counts, role and chosen day are
 * module state behind the handlers, so the cases depend on the reset that runs before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { UploadBlockReason } from '@/features/challenges/story-gallery/domain/entities/upload-block-reason';
import { storyGalleryRepository } from '@/features/challenges/story-gallery/data/repositories/story-gallery-repository.test-support';
import { reasonOf, valueOf } from '@/test/either-results';
import {
  biweeklyTeamStoryChallengeId,
  closedTeamStoryChallengeId,
  mixedTeamStoryChallengeId,
  monthlyTeamStoryChallengeId,
  rejectedTeamPhotoId,
  rejectedTeamVideoId,
  weeklyTeamStoryChallengeId,
  wholeChallengeTeamStoryChallengeId,
} from '../fixtures/challenges/story-my-team';
import { resetBackendDays } from '../handlers';
import { recordedStoryUploads, storyTeamRole, storyUploadDays } from './challenges-story-my-team';
import { challengePath, challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengeSubmitVideoPath, challengeUpdateVideoPath } from '../../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

/**
 * The blob is stored first and the entity carries just the path that `put` returns. `sizeBytes` is
 * 5 because the content is the five characters of "bytes"; change both together.
 */
const picked = (kind: MediaType, name: string, type: string) =>
  new PickedMedia({ kind, path: localMediaFiles.put(new Blob(['bytes'], { type }), name), sizeBytes: 5, mimeType: type });

// jsdom's request bodies lose a file part's name (a browser keeps it), so a file shows as its declared type.
const partNames = () =>
  recordedStoryUploads().map((upload) => upload.parts.map((part) => ('fileName' in part ? `${part.name}: ${part.type}` : `${part.name}=${part.value}`)));

describe("My Team's stand-in backend", () => {
  // The upload case leaves seven stories and a used photo slot behind, while others expect five
  // stories, one free slot and the captain's role. Without a reset the results would depend on the
  // order of the cases.
  beforeEach(() => resetBackendDays());

  // Each row gives the challenge, the photo interval, the video interval, whether uploads are open
  // and the photo slots left. The mixed challenge is the row where the two intervals differ, which
  // catches a mapping that reads one of them for both galleries.
  it.each([
    [weeklyTeamStoryChallengeId, IntervalType.weekly, IntervalType.weekly, true, 1],
    [biweeklyTeamStoryChallengeId, IntervalType.biweekly, IntervalType.biweekly, true, 1],
    [monthlyTeamStoryChallengeId, IntervalType.monthly, IntervalType.monthly, true, 3],
    [wholeChallengeTeamStoryChallengeId, IntervalType.challenge, IntervalType.challenge, true, 7],
    [mixedTeamStoryChallengeId, IntervalType.weekly, IntervalType.monthly, true, 1],
    [closedTeamStoryChallengeId, IntervalType.weekly, IntervalType.weekly, false, 2],
  ])('challenge %i cuts photos %s and videos %s, uploads open %s, with %i photo slots left', async (challengeId, photoType, videoType, open, photoSlots) => {
    const capabilities = valueOf(await (await storyGalleryRepository()).fetchCapabilities(challengeId));
    expect([capabilities.gallery.intervalType, capabilities.videoGallery.intervalType]).toEqual([photoType, videoType]);
    expect([capabilities.gallery.enableUpload, capabilities.gallery.slotsLeft]).toEqual([open, photoSlots]);
    // The closed challenge still has 2 slots left, so its block has to come from the timeline and
    // not from a used-up limit.
    expect(capabilities.gallery.blockReason).toBe(open ? UploadBlockReason.none : UploadBlockReason.customTimeline);
    expect(capabilities.mediaThemes.map((theme) => theme.themeId)).toEqual([31, 32, 33]);
  });

  it("serves the team's pending, rejected and finally rejected stories, and the captain or a member as switched", async () => {
    // The order matters here: submissions are put in front of these five seeded stories, and the
    // upload case counts on that.
    const stories = valueOf(await (await storyGalleryRepository()).fetchPrivateMedia(weeklyTeamStoryChallengeId)).allMedia;
    expect(stories.map((story) => [story.mediaType, story.status])).toEqual([
      [MediaType.photo, StoryStatus.pending],
      [MediaType.video, StoryStatus.approved],
      [MediaType.photo, StoryStatus.rejected],
      [MediaType.video, StoryStatus.rejected],
      [MediaType.photo, StoryStatus.finalRejected],
    ]);

    const { pair } = await createSignedInClients();
    // Goes straight to the client and reads the raw answer, asking again on every call. The second
    // call therefore sees the role switched in between, with no reset needed.
    const leadOf = async () =>
      ((await pair.v2Client.get(challengePath(weeklyTeamStoryChallengeId))).data as { challenge: { team_challenge: { is_team_lead: boolean } } }).challenge
        .team_challenge.is_team_lead;
    expect(await leadOf()).toBe(true);
    storyTeamRole.set('member');
    expect(await leadOf()).toBe(false);
  });

  it('records each of the four uploads with its fields in body order, and adds a submission to the timeline', async () => {
    const repository = await storyGalleryRepository();
    const challengeId = weeklyTeamStoryChallengeId;
    // One photo is sent, so the answer's list holds one story, which is compared with the timeline
    // and the slots further down.
    const [created] = valueOf(
      await repository.submitPhotos(challengeId, { photos: [picked(MediaType.photo, 'walk.jpg', 'image/jpeg')], remarks: 'Pier', themeId: 31 }),
    );
    // Null remarks and a null theme are expected to leave no field in the body at all, unlike the
    // photo update below, where null remarks travel as an empty field.
    valueOf(
      await repository.submitVideo(challengeId, {
        video: picked(MediaType.video, 'clip.webm', 'video/webm'),
        cover: { path: localMediaFiles.put(new Blob(['c']), 'social_cover_0.jpg') },
        remarks: null,
        themeId: null,
      }),
    );
    // `themeChanged` is true, so theme 33 is sent along. The story must already be on the timeline
    // as a photo, otherwise the handler answers 404.
    const photo = valueOf(
      await repository.updatePhoto(challengeId, {
        mediaId: rejectedTeamPhotoId,
        remarks: null,
        photo: picked(MediaType.photo, 'again.jpg', 'image/jpeg'),
        themeId: 33,
        themeChanged: true,
      }),
    );
    // A resubmission without a new file: with video and cover null, the body is just the id and
    // the caption, and with `themeChanged` false no `theme_id` goes out.
    const video = valueOf(
      await repository.updateVideo(challengeId, {
        mediaId: rejectedTeamVideoId,
        remarks: 'Retake',
        video: null,
        cover: null,
        themeId: null,
        themeChanged: false,
      }),
    );

    // Compares names, values and order of the parts, one row per upload in the order sent. The
    // cover's blob was created without a type, yet its part is expected as image/jpeg.
    expect(partNames()).toEqual([
      ['remarks=Pier', 'theme_id=31', 'photos[]: image/jpeg'],
      ['video: video/webm', 'cover_image: image/jpeg'],
      [`photo_id=${rejectedTeamPhotoId}`, 'remarks=', 'theme_id=33', 'photo: image/jpeg'],
      [`video_id=${rejectedTeamVideoId}`, 'remarks=Retake'],
    ]);
    // Submissions go out as POST and resubmissions as PUT, each with its own path for photos and
    // videos.
    expect(recordedStoryUploads().map((upload) => `${upload.method} ${upload.path}`)).toEqual([
      `POST ${challengeSubmitPhotosPath(challengeId)}`,
      `POST ${challengeSubmitVideoPath(challengeId)}`,
      `PUT ${challengeUpdatePhotoPath(challengeId)}`,
      `PUT ${challengeUpdateVideoPath(challengeId)}`,
    ]);
    expect([created!.status, created!.remarks, created!.theme?.id]).toEqual([StoryStatus.pending, 'Pier', 31]);
    // Both rejected stories come back as attempt 2, since the handler adds one to the attempt
    // already on the story.
    expect([photo.status, photo.attempt, photo.theme?.id, video.status, video.attempt]).toEqual([StoryStatus.pending, 2, 33, StoryStatus.pending, 2]);

    const timeline = valueOf(await repository.fetchPrivateMedia(challengeId)).allMedia;
    // Five seeded stories plus two submissions make seven. The two resubmissions replace their
    // stories in place and add none.
    expect(timeline).toHaveLength(7);
    // The video was submitted after the photo, so it stands first.
    expect(timeline.slice(0, 2).map((story) => [story.mediaType, story.status])).toEqual([
      [MediaType.video, StoryStatus.pending],
      [MediaType.photo, StoryStatus.pending],
    ]);
    expect(timeline[1]!.id).toBe(created!.id);
    // The weekly challenge starts with 1 photo slot and the one submitted photo uses it. The
    // resubmitted photo is not counted.
    expect(valueOf(await repository.fetchCapabilities(challengeId)).gallery.slotsLeft).toBe(0);
  });

  it.each([
    [422, 'You have reached the upload limit for this period.'],
    [500, englishFailedRequestWords().serviceUnavailable],
  ])('answers an upload on the failing day %i with the backend body, and keeps nothing', async (status, reason) => {
    // The day has to be set before the upload, because the handler reads it when the request
    // arrives.
    storyUploadDays.fails(status);
    const repository = await storyGalleryRepository();
    const outcome = await repository.submitPhotos(weeklyTeamStoryChallengeId, {
      photos: [picked(MediaType.photo, 'walk.jpg', 'image/jpeg')],
      remarks: null,
      themeId: 31,
    });
    expect(reasonOf(outcome)).toContain(reason);
    // A failing day is answered before the body is read, so there is nothing to record, and the
    // timeline below keeps its five seeded stories.
    expect(recordedStoryUploads()).toEqual([]);
    expect(valueOf(await repository.fetchPrivateMedia(weeklyTeamStoryChallengeId)).allMedia).toHaveLength(5);
  });
});
