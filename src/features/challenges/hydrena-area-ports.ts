/*
 * Connects the hydration challenge to the story gallery and the quizzes through ports, so it does
 * not call their use cases directly. A file goes through `pickedMediaOf`, which stores it locally
 * and describes it, and the result is passed to the matching submit or update use case. The video
 * still takes the same path and is then read back from the same local files.
 * `registerHydrenaAreaPorts` puts all three ports into the registry.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import {
  hydrenaQuizPortKey,
  hydrenaStoryGalleryPortKey,
  hydrenaVideoCoverPortKey,
  type HydrenaStoryGalleryPort,
  type HydrenaVideoCoverPort,
} from './hydrena/presentation/components/hydrena-challenge-ports';
import { quizRepositoryKey } from './quiz/domain/quiz-repository';
import { CoverFrameExtractor } from './story-gallery/data/cover-frames/cover-frame-extractor';
import { localMediaFiles, type LocalMediaFiles } from './story-gallery/data/models/local-media-files';
import { MediaType } from './story-gallery/domain/entities/media-type';
import { PickedMedia } from './story-gallery/domain/entities/picked-media';
import { FetchPhaseMediaParams, fetchPhaseMediaUsecaseKey } from './story-gallery/domain/usecases/fetch-phase-media-usecase';
import { SubmitPhotosParams, submitPhotosUsecaseKey } from './story-gallery/domain/usecases/submit-photos-usecase';
import { SubmitVideoParams, submitVideoUsecaseKey } from './story-gallery/domain/usecases/submit-video-usecase';
import { UpdatePhotoParams, updatePhotoUsecaseKey } from './story-gallery/domain/usecases/update-photo-usecase';
import { UpdateVideoParams, updateVideoUsecaseKey } from './story-gallery/domain/usecases/update-video-usecase';
import { storyMediaMimeFor } from './story-gallery/presentation/submission/media/story-media-mime';

/** A picked file as the gallery uploads it: kept under a path named like the file, with its size and content type. */
export function pickedMediaOf(kind: MediaType, file: File, files: Pick<LocalMediaFiles, 'put'> = localMediaFiles): PickedMedia {
  // The name must not be empty, because it names the stored file and also decides the content
  // type. A nameless video becomes `video.mp4`, a nameless photo `photo.jpg`.
  const name = file.name !== '' ? file.name : kind.isVideo ? 'video.mp4' : 'photo.jpg';
  return new PickedMedia({ kind, path: files.put(file, name), sizeBytes: file.size, mimeType: storyMediaMimeFor(name, kind) });
}

/** The hydration challenge's daily logs over the story gallery's use cases. */
export function hydrenaStoryGallery(registry: ServiceRegistry, files: Pick<LocalMediaFiles, 'put'> = localMediaFiles): HydrenaStoryGalleryPort {
  // Both helpers store the file as a side effect, so each is called once per submission or update.
  const photo = (file: File) => pickedMediaOf(MediaType.photo, file, files);
  const video = (file: File) => pickedMediaOf(MediaType.video, file, files);
  // Shared by the two updates: `themeChanged` is false, so a replaced log reports no change of
  // theme.
  const unthemed = { themeId: null, themeChanged: false, remarks: '' };
  return {
    // This and the other methods look their use case up in the registry when called, so building
    // the port needs none of them registered yet.
    fetchPhaseMedia: (challengeId, subChallengeId) => registry.get(fetchPhaseMediaUsecaseKey).call(new FetchPhaseMediaParams({ challengeId, subChallengeId })),
    // The photo use case takes a list; a log sends exactly one photo in it.
    submitPhoto: (challengeId, file) =>
      registry.get(submitPhotosUsecaseKey).call(new SubmitPhotosParams({ challengeId, photos: [photo(file)], remarks: null, themeId: null })),
    // A log's video goes up without a cover of its own.
    submitVideo: (challengeId, file) =>
      registry.get(submitVideoUsecaseKey).call(new SubmitVideoParams({ challengeId, video: video(file), cover: null, remarks: null, themeId: null })),
    updatePhoto: (challengeId, mediaId, file) =>
      registry.get(updatePhotoUsecaseKey).call(new UpdatePhotoParams({ challengeId, mediaId, photo: photo(file), ...unthemed })),
    updateVideo: (challengeId, mediaId, file) =>
      registry.get(updateVideoUsecaseKey).call(new UpdateVideoParams({ challengeId, mediaId, video: video(file), cover: null, ...unthemed })),
  };
}

/** A log's video still from the gallery's cover export, which reads the video from the gallery's local files. */
export const hydrenaVideoCovers: HydrenaVideoCoverPort = {
  // Uses the shared `localMediaFiles` through the default argument, so the extractor is given a
  // path into the same store that is read from below. The position 0 asks for the start of the
  // video.
  firstFrame: async (video) => {
    const cover = await CoverFrameExtractor.exportFrameToFile(pickedMediaOf(MediaType.video, video).path, 0);
    // No exported cover gives null, and nothing is read.
    return cover === null ? null : localMediaFiles.read(cover);
  },
};

/** Hands the hydration challenge the story gallery's and the quizzes' calls it uses, and the gallery's video stills. */
export function registerHydrenaAreaPorts(registry: ServiceRegistry): void {
  // As a factory the gallery port is built when the registry asks for it, and it keeps hold of
  // this registry for its later lookups.
  registry.registerFactory(hydrenaStoryGalleryPortKey, () => hydrenaStoryGallery(registry));
  // The quiz repository is handed over as it is, so it has to satisfy the quiz port's type without
  // an adapter.
  registry.registerFactory(hydrenaQuizPortKey, () => registry.get(quizRepositoryKey));
  registry.registerInstance(hydrenaVideoCoverPortKey, hydrenaVideoCovers);
}
