import { deepEqual } from './deep-equal';

/**
 * An immutable value compared by its fields: two values are equal when they are of the
 * same class and their `props`, in order, are equal (lists element by element).
 */
export abstract class ValueObject {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => deepEqual(value, theirs[index]));
  }
}
