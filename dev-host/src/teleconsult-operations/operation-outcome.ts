import type { Either } from '../../../src/core/base/either';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from '../../../src/core/errors/failures';
import { TcEmailInUseFailure, TcQrPromoFailure } from '../../../src/features/teleconsult/shared/domain/failures/teleconsult-failures';

/** The failures a teleconsult operation gives, by name: class names do not survive minification. */
const FAILURE_CLASSES: readonly (readonly [string, abstract new (...args: never[]) => Failure])[] = [
  ['TcQrPromoFailure', TcQrPromoFailure],
  ['TcEmailInUseFailure', TcEmailInUseFailure],
  ['ServerFailure', ServerFailure],
  ['NetworkFailure', NetworkFailure],
  ['CancelledFailure', CancelledFailure],
];

function failureName(failure: Failure): string {
  return FAILURE_CLASSES.find(([, type]) => failure instanceof type)?.[0] ?? failure.constructor.name;
}

/** Maps and sets print as what they hold; dates print through their own JSON form. */
function printable(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  return value;
}

/** A value pretty-printed; an operation without a value says it is done. */
export function valueText(value: unknown): string {
  return value === undefined ? 'done, no value' : (JSON.stringify(value, printable, 2) ?? String(value));
}

/** A failure's class and reason, and its other fields (a QR promo's code) when it has any. */
export function failureText(failure: Failure): string {
  const { reason, ...others } = failure as Failure & Record<string, unknown>;
  const extra = Object.keys(others).length === 0 ? '' : ` ${JSON.stringify(others, printable)}`;
  return `${failureName(failure)}: ${reason}${extra}`;
}

/** What a run of an operation shows. */
export type OperationOutcome = { readonly kind: 'value' | 'failure' | 'threw' | 'unreadable'; readonly text: string };

export function outcomeOf(result: Either<Failure, unknown>): OperationOutcome {
  return result.fold<OperationOutcome>(
    (failure) => ({ kind: 'failure', text: failureText(failure) }),
    (value) => ({ kind: 'value', text: valueText(value) }),
  );
}
