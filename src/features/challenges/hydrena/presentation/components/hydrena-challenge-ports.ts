import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';

/** What the holder reads of one story of the challenge's story gallery. */
export interface HydrenaStoryRecord {
  readonly id: number;
  readonly mediaType: { readonly isVideo: boolean };
  /** The submission date; the start of 1970 when the story has none. */
  readonly date: Date;
  /** The review state by the gallery's name: "pending", "approved", "rejected", "finalRejected" or "isDefault". */
  readonly status: { readonly name: string };
  readonly url: string;
  readonly attempt: number | null;
  readonly maxAttempts: number | null;
  readonly rejectedReason: string | null;
}

/** One day of a phase's timeline with its stories. */
export interface HydrenaTimelineDayRecord {
  readonly day: number;
  readonly date: Date | null;
  readonly media: readonly HydrenaStoryRecord[];
}

/** A phase's stories, section by section, oldest first. */
export interface HydrenaPhaseMedia {
  readonly intervals: readonly { readonly timeline: readonly HydrenaTimelineDayRecord[] }[];
}

type Answer<T> = Promise<Either<Failure, T>>;

/** The story gallery's calls behind the daily logs; a picked file goes up as it is, with no caption and no theme. */
export interface HydrenaStoryGalleryPort {
  fetchPhaseMedia(challengeId: number, subChallengeId: number): Answer<HydrenaPhaseMedia>;
  submitPhoto(challengeId: number, photo: File): Answer<readonly HydrenaStoryRecord[]>;
  submitVideo(challengeId: number, video: File): Answer<HydrenaStoryRecord>;
  updatePhoto(challengeId: number, mediaId: number, photo: File): Answer<HydrenaStoryRecord>;
  updateVideo(challengeId: number, mediaId: number, video: File): Answer<HydrenaStoryRecord>;
}

/** The answer chosen for one question: one answer id, or several for a multiple-choice question. */
export type HydrenaQuizSelection =
  { readonly questionId: number; readonly answerId: number } | { readonly questionId: number; readonly answerIds: readonly number[] };

/** The challenge quizzes' calls behind the entry questionnaire. */
export interface HydrenaQuizPort {
  getQuizzes(challengeId: number): Answer<{ readonly quizzes: readonly ChallengeQuiz[] }>;
  submitQuiz(challengeId: number, quizId: number, questionnaire: readonly HydrenaQuizSelection[]): Answer<void>;
}

/** The story gallery's frame export, for the still of a video recorded for a log. */
export interface HydrenaVideoCoverPort {
  /** The video's first frame as a JPEG; null when none could be had in the export's time limit. */
  firstFrame(video: File): Promise<Blob | null>;
}

export const hydrenaStoryGalleryPortKey = new ServiceKey<HydrenaStoryGalleryPort>('HydrenaStoryGalleryPort');
export const hydrenaQuizPortKey = new ServiceKey<HydrenaQuizPort>('HydrenaQuizPort');
export const hydrenaVideoCoverPortKey = new ServiceKey<HydrenaVideoCoverPort>('HydrenaVideoCoverPort');
