import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';

/** A value the test gives when it chooses, so that the state while it is awaited can be seen. */
export function heldValue<T>() {
  let give: (value: T) => void = () => {};
  const answer = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

/** A use case's answer the test gives when it chooses. */
export const heldAnswer = <T>() => heldValue<Either<Failure, T>>();
