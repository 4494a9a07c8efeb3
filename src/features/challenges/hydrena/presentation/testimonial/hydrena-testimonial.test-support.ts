import { vi } from 'vitest';
import { type Either, left, right } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import {
  ChallengeTestimonial,
  ChallengeTestimonialImage,
  ChallengeTestimonialVideo,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import type { ServiceRegistry } from '@/core/di/service-registry';
import {
  getHydrenaTestimonialUsecaseKey,
  type GetHydrenaTestimonialUsecase,
  type SubmitHydrenaTestimonialParams,
  submitHydrenaTestimonialUsecaseKey,
  type SubmitHydrenaTestimonialUsecase,
} from '../../domain/usecases/hydrena-testimonial-usecases';

/** A testimonial already on the server with `images` photos and `videos` videos. */
export function storedTestimonial(images: number, videos: number): ChallengeTestimonial {
  // Ids and addresses count from zero: two images and one video give `/t/0.jpg`, `/t/1.jpg` and
  // `/t/0.mp4`.
  return new ChallengeTestimonial({
    id: 4,
    testimonial: 'My skin feels great.',
    images: Array.from({ length: images }, (_, index) => new ChallengeTestimonialImage({ id: index, imageUrl: `/t/${index}.jpg`, createdAt: null })),
    videos: Array.from({ length: videos }, (_, index) => new ChallengeTestimonialVideo({ id: index, videoUrl: `/t/${index}.mp4`, createdAt: null })),
    voucher: null,
  });
}

/**
 * The testimonial's use cases over answers the test gives: the load answers at once, each
 * submission waits until `answerSubmit` settles it.
 */
export function fakeTestimonialUsecases(loaded: Either<Failure, ChallengeTestimonial | null> = right(null)) {
  // The settle functions of unanswered submissions, oldest first.
  const pending: ((answer: Either<Failure, ChallengeTestimonial>) => void)[] = [];
  const get = { call: vi.fn((_params: { challengeId: number }) => Promise.resolve(loaded)) };
  const submit = {
    call: vi.fn((_params: SubmitHydrenaTestimonialParams) => new Promise<Either<Failure, ChallengeTestimonial>>((settle) => pending.push(settle))),
  };
  return {
    get,
    submit,
    // Settles the oldest waiting submission: with a failure carrying the given reason, or with
    // success when there is none. One must already be waiting, or the call throws on the empty
    // queue.
    answerSubmit: (failure: string | null = null) => pending.shift()!(failure === null ? right(storedTestimonial(0, 0)) : left(new ServerFailure(failure))),
    register: (registry: ServiceRegistry) => {
      // The fakes have just `call`, hence the casts to the full use case types.
      registry.registerInstance(getHydrenaTestimonialUsecaseKey, get as unknown as GetHydrenaTestimonialUsecase);
      registry.registerInstance(submitHydrenaTestimonialUsecaseKey, submit as unknown as SubmitHydrenaTestimonialUsecase);
    },
  };
}

/** A picked file of `sizeBytes` bytes without holding them. */
export function pickedFile(name: string, type: string, sizeBytes = 1000): File {
  const file = new File(['x'], name, { type });
  // An own property hides the size getter inherited from Blob, so size checks see this number
  // while the content stays one byte.
  Object.defineProperty(file, 'size', { value: sizeBytes });
  return file;
}
