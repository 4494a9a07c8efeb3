import { deepEqual } from './deep-equal';

/** A two-sided result: a failure on the left or a value on the right. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

abstract class EitherBase<L, R> {
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  equals(other: unknown): boolean {
    return other instanceof EitherBase && other.constructor === this.constructor && deepEqual(this.inner, other.inner);
  }

  protected abstract get inner(): unknown;
}

export class Left<L, R = never> extends EitherBase<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }

  protected get inner(): unknown {
    return this.value;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  protected get inner(): unknown {
    return this.value;
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
