import { IdentityObject } from '@/core/base/identity-object';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { TimelineGroup } from '@/features/challenges/story-gallery/domain/periods/timeline-group';

export interface MyTeamFields {
  readonly groups: readonly TimelineGroup[];
  /** The capabilities of the last load that got them. */
  readonly capabilities: ChallengeCapabilities | null;
  /** The keys of the open sections. */
  readonly expandedKeys: ReadonlySet<string>;
  readonly isLoading: boolean;
  /** The reason of the last failed load. */
  readonly error: string | null;
}

/**
 * What the My Team tab shows. States equal only themselves, so every copy is published; every
 * copy replaces `error`, so a copy that names none clears it.
 */
export class MyTeamState extends IdentityObject implements MyTeamFields {
  declare readonly groups: readonly TimelineGroup[];
  declare readonly capabilities: ChallengeCapabilities | null;
  declare readonly expandedKeys: ReadonlySet<string>;
  declare readonly isLoading: boolean;
  declare readonly error: string | null;

  constructor(fields: MyTeamFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new MyTeamState({ groups: [], capabilities: null, expandedKeys: new Set(), isLoading: false, error: null });

  copyWith({ error = null, ...changes }: Partial<MyTeamFields> = {}): MyTeamState {
    const { groups, capabilities, expandedKeys, isLoading } = this;
    return new MyTeamState({ groups, capabilities, expandedKeys, isLoading, ...changes, error });
  }

  isExpanded(key: string): boolean {
    return this.expandedKeys.has(key);
  }

  /** No group has a section, also when there are no groups. */
  get hasNoContent(): boolean {
    return this.groups.every((group) => group.sections.length === 0);
  }
}
