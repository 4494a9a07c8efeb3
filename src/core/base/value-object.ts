import { deepEqual, ownFieldsEqual } from './deep-equal';

/**
 * An immutable value compared by its fields: two values are equal when they are of the same
 * class and every own field of one is deep-equal to the same field of the other.
 *
 * A class that is compared by some of its fields only says which in a `props` getter; two
 * values of it are then equal when their `props`, in order, are equal. The getter is not
 * declared here, so that a class without one is compared by all its fields.
 */
export abstract class ValueObject {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = comparedProps(this);
    const theirs = comparedProps(other);
    if (mine === null || theirs === null) return ownFieldsEqual(this, other);
    return mine.length === theirs.length && mine.every((value, index) => deepEqual(value, theirs[index]));
  }
}

function comparedProps(value: ValueObject): readonly unknown[] | null {
  const props: unknown = (value as { props?: unknown }).props;
  return Array.isArray(props) ? props : null;
}
