import { IdentityObject } from '@/core/base/identity-object';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';

export interface ViewerFields {
  /** The stories the viewer pages through, in the opener's order. */
  readonly stories: readonly Story[];
  /** The index in `stories` of the story on screen. */
  readonly currentIndex: number;
  /** Whether the story on screen, when it is a video, is to play. */
  readonly isPlaying: boolean;
  /** The one-time viewer introduction is due. */
  readonly showOnboarding: boolean;
  /** The stories whose view was recorded, or attempted, during this opening. */
  readonly viewedIds: ReadonlySet<number>;
  /** The reason of the last failed view or like call; the viewer does not show it. */
  readonly error: string | null;
}

export type ViewerChanges = Partial<ViewerFields>;

/**
 * What the story viewer shows. States equal only themselves, so every copy is published; every
 * copy replaces `error`, so a copy that names none clears it.
 */
export class ViewerState extends IdentityObject implements ViewerFields {
  declare readonly stories: readonly Story[];
  declare readonly currentIndex: number;
  declare readonly isPlaying: boolean;
  declare readonly showOnboarding: boolean;
  declare readonly viewedIds: ReadonlySet<number>;
  declare readonly error: string | null;

  constructor(fields: ViewerFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new ViewerState({
    stories: [],
    currentIndex: 0,
    isPlaying: true,
    showOnboarding: false,
    viewedIds: new Set<number>(),
    error: null,
  });

  copyWith({ error = null, ...changes }: ViewerChanges = {}): ViewerState {
    const { stories, currentIndex, isPlaying, showOnboarding, viewedIds } = this;
    return new ViewerState({ stories, currentIndex, isPlaying, showOnboarding, viewedIds, ...changes, error });
  }

  /** The story on screen; none when the index lies outside the list. */
  get current(): Story | null {
    return (this.currentIndex >= 0 ? this.stories[this.currentIndex] : undefined) ?? null;
  }
}
