/*
 * Lets tests drive a real `KinetAppealCubit` without a backend. The builders pass JSON through the
 * real models, so the entities are parsed as the app parses them. One held repository serves all
 * four use cases, with answers the test can replace at any moment and records of the calls
 * received.
 */
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { KinetDetailModel } from '../../../shared/data/models/kinet-detail-models';
import { KinetStepAppealModel, KinetStepAppealTimelineModel } from '../../data/models/kinet-step-appeal-models';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetHistoryRepository } from '../../../shared/domain/repositories/kinet-history-repository';
import { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { KinetStepAppealRepository } from '../../domain/repositories/kinet-step-appeal-repository';
import { GetStepAppealTimelineUsecase, GetStepAppealUsecase, SubmitStepAppealUsecase } from '../../domain/usecases/kinet-appeal-usecases';
import { KinetAppealCubit } from './kinet-appeal-cubit';

type Answer<T> = Either<Failure, T>;

export const stepAppeal = (json: JsonObject = {}): KinetStepAppeal => KinetStepAppealModel.fromJson(json).toEntity();
/**
 * The appeals are spread into a new array, since the parameter is readonly; `historyOf` does the
 * same.
 */
export const appealTimeline = (appeals: readonly JsonObject[], guide = ''): KinetStepAppealTimeline =>
  KinetStepAppealTimelineModel.fromJson({ step_appeal_guide: guide, step_appeals: [...appeals] }).toEntity();
export const historyOf = (entries: readonly JsonObject[]): KinetDetail => KinetDetailModel.fromJson({ user_award_point_histories: [...entries] }).toEntity();
export const uploadImage = (fileName: string): KinetUploadImage => ({ bytes: new Blob(['photo'], { type: 'image/jpeg' }), fileName });
/**
 * The reason given here ends up as the cubit's `error` when a history load, a timeline load or a
 * submission fails.
 */
export const failed = (reason: string) => new Left(new ServerFailure(reason));

/**
 * Keeps file names in place of the images, so that a test can compare a submission with plain
 * values.
 */
export interface SubmittedAppeal {
  readonly historyId: number;
  readonly fileNames: readonly string[];
  readonly note: string | null;
}

/** The history and appeal repositories in one, answering as the test sets and recording what they were asked. */
export class HeldAppealRepository {
  /**
   * The answers are mutable fields, read at each call: one replaced after the cubit is built still
   * applies to the next call.
   */
  history: () => Promise<Answer<KinetDetail>> = async () => new Right(historyOf([]));
  timeline: (historyId: number) => Promise<Answer<KinetStepAppealTimeline>> = async () => new Right(appealTimeline([]));
  appeal: (historyId: number) => Promise<Answer<KinetStepAppeal>> = async () => new Right(stepAppeal());
  submission: () => Promise<Answer<KinetStepAppeal>> = async () => new Right(stepAppeal({ id: 1, action: 'in_review' }));
  readonly historyRanges: string[] = [];
  readonly submitted: SubmittedAppeal[] = [];

  asRepository(): KinetHistoryRepository & KinetStepAppealRepository {
    return {
      // The range is recorded before the answer is asked for, so a load that fails or never
      // settles is counted too.
      getKinetDetail: (from: string, to: string, type: string) => (this.historyRanges.push(`${from} ${to} ${type}`), this.history()),
      getStepAppealTimeline: (historyId: number) => this.timeline(historyId),
      getStepAppeal: (historyId: number) => this.appeal(historyId),
      submitStepAppeal: (historyId: number, images: readonly KinetUploadImage[], note: string | null) => (
        this.submitted.push({ historyId, fileNames: images.map((image) => image.fileName), note }),
        this.submission()
      ),
    };
  }
}

/** The appeal holder on a held repository, with "now" fixed for the history's date range. */
export function appealCubit(held = new HeldAppealRepository(), now = new Date(2025, 2, 31, 9, 30)): KinetAppealCubit {
  // Nothing is loaded here; the caller starts each load. The month counts from zero, so the
  // default is 31 March 2025, 09:30, and the history's 30 days reach back to 1 March.
  const repository = held.asRepository();
  return new KinetAppealCubit(
    new GetKinetDetailUsecase(repository),
    new GetStepAppealTimelineUsecase(repository),
    new GetStepAppealUsecase(repository),
    new SubmitStepAppealUsecase(repository),
    () => now,
  );
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // `resolve` is set before the return because a promise runs its executor at once. There is no
  // reject: a failure is settled as a value, with `failed(...)`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
