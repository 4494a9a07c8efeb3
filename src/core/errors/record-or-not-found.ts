import { NotFoundException } from './not-found';
import { namesRecord } from './record-id';

/**
 * The record an answer was read into, when it carries the id the backend gives every record (a
 * whole number from 1). An answer without one, such as `{}`, holds no record: it is the backend's
 * "not found" said with a success status, and fails as `NotFoundException` with `reason`.
 */
export function recordOrNotFound<R extends { readonly id: number | null }>(record: R, reason: string): R {
  if (!namesRecord(record.id)) throw new NotFoundException(reason);
  return record;
}
