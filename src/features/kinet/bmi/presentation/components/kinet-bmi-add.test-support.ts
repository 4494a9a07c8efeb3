/*
 * Builds what the BMI entry tests run on: host credentials, failures, upload images, day records
 * and a repository that answers through functions held in its fields. A call from the cubit passes
 * through its use case into `HeldBmiRepository`, which notes the argument and then calls the
 * current answer function. Because that function is looked up at call time, a test may replace
 * `dayRecord` or `submission` after the cubit exists.
 */
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { KinetBmiDateDetail, KinetBmiPhoto, KinetBmiPhotoSet } from '../../domain/entities/kinet-bmi';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetBmiEntry, KinetBmiRepository } from '../../domain/repositories/kinet-bmi-repository';
import { GetBmiDetailsByDateUsecase, SubmitBmiUsecase } from '../../domain/usecases/kinet-bmi-usecases';
import { WearableCredentials } from '../../domain/wearables/wearable-credentials';
import { KinetBmiAddCubit } from './kinet-bmi-add-cubit';

type Answer<T> = Either<Failure, T>;

export const HOST_SECRET = 'host-secret-5e2a';
export const hostCredentials = new WearableCredentials('host-app', HOST_SECRET, 'user-uuid');

export const failed = (reason: string) => new Left(new ServerFailure(reason));
export const uploadImage = (fileName: string): KinetUploadImage => ({ bytes: new Blob(['photo'], { type: 'image/jpeg' }), fileName });

export function bmiRecord({
  bmi = null,
  weight = null,
  height = null,
  date = null,
  photos = [],
  status = 'in_review',
  rejectReason = '',
}: {
  bmi?: number | null;
  weight?: number | null;
  height?: number | null;
  date?: string | null;
  photos?: readonly string[];
  status?: string;
  rejectReason?: string;
} = {}): KinetBmiDateDetail {
  // Photo ids are list positions, so `['a', 'b']` gets ids 0 and 1; two records built here repeat
  // the same ids.
  const photoSet = new KinetBmiPhotoSet({ status, rejectReason, photos: photos.map((photo, id) => new KinetBmiPhoto({ id, photo })) });
  return new KinetBmiDateDetail({ date, bmi, weight, height, photoSet });
}

/** A repository whose BMI answers the test sets, recording what it was asked. */
export class HeldBmiRepository {
  dayRecord: (date: string) => Promise<Answer<KinetBmiDateDetail>> = async () => new Right(bmiRecord());
  submission: () => Promise<Answer<void>> = async () => new Right(undefined);
  readonly askedDays: string[] = [];
  readonly submitted: KinetBmiEntry[] = [];

  asRepository(): KinetBmiRepository {
    return {
      // The comma expression records the day before asking for the answer, so a call that fails or
      // stays pending is still counted.
      getBmiDetailsByDate: (date: string) => (this.askedDays.push(date), this.dayRecord(date)),
      // The cast covers a partial object: a repository method other than these two is undefined,
      // and calling it throws.
      submitBmi: (entry: KinetBmiEntry) => (this.submitted.push(entry), this.submission()),
    } as Partial<KinetBmiRepository> as KinetBmiRepository;
  }

  /**
   * The default clock stands at 10 March 2026, 9:00 local time, because months count from 0.
   */
  cubit(credentials: () => Promise<WearableCredentials | null> = async () => hostCredentials, now = () => new Date(2026, 2, 10, 9)): KinetBmiAddCubit {
    const repository = this.asRepository();
    return new KinetBmiAddCubit(new GetBmiDetailsByDateUsecase(repository), new SubmitBmiUsecase(repository), credentials, now);
  }
}
