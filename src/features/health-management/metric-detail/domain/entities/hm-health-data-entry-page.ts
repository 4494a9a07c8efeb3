import { ValueObject } from '@/core/base/value-object';
import type { HMHealthDataEntry } from './hm-health-data-entry';

/** One page (from 1) of a metric's entries, in the backend's order, with the metric's newest entry. */
export class HMHealthDataEntryPage extends ValueObject {
  constructor(
    readonly entries: readonly HMHealthDataEntry[],
    readonly latestEntry: HMHealthDataEntry | null,
    readonly totalPage: number,
    readonly currentPage: number,
  ) {
    super();
  }
}
