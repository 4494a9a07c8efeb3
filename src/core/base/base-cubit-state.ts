import { ValueObject } from './value-object';

/**
 * Base of every screen state: an immutable value compared by its fields, with an optional
 * error text. Each state lists all its fields, the error included, in `props`.
 */
export abstract class BaseCubitState extends ValueObject {
  constructor(readonly error: string | null = null) {
    super();
  }
}
