import { ValueObject } from '@/core/base/value-object';
import type { SearchDoctor } from './search-doctor';

/**
 * One page of a doctor search: the listed doctors in the order received, and how many results
 * the backend sent on the page, unlisted ones included. Whether more pages follow depends on the
 * latter: a full page with unlisted doctors dropped is still a full page.
 */
export class SearchDoctorsPage extends ValueObject {
  constructor(
    readonly doctors: readonly SearchDoctor[],
    readonly receivedCount: number,
  ) {
    super();
  }
}
