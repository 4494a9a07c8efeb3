/*
 * Bundles the paging of a media reply, a finisher progress that may be null, and the intervals
 * whose timelines hold the stories.
 */
import { ValueObject } from '@/core/base/value-object';
import type { FinisherProgress } from './finisher-progress';
import type { PageMeta } from './page-meta';
import type { PhaseSection } from './phase-section';

export type PhaseMediaResultFields = Pick<PhaseMediaResult, 'meta' | 'finisherProgress' | 'intervals'>;

/** The stories of one phase (sub-challenge) of a challenge. */
export class PhaseMediaResult extends ValueObject {
  declare readonly meta: PageMeta;
  declare readonly finisherProgress: FinisherProgress | null;
  declare readonly intervals: readonly PhaseSection[];

  constructor(fields: PhaseMediaResultFields) {
    super();
    // The declared fields emit no code of their own, so this copy is what creates them.
    Object.assign(this, fields);
  }
}
