import { ValueObject } from './value-object';

/**
 * Base of every screen state: an immutable value with an optional error text, compared by
 * all its fields, the error included.
 */
export abstract class BaseCubitState extends ValueObject {
  constructor(readonly error: string | null = null) {
    super();
  }
}
