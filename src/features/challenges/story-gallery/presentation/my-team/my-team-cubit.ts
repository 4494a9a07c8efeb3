import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { UseCase } from '@/core/base/use-case';
import { debugLog } from '@/core/logging/debug-log';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import { buildMyTeamTimeline } from '@/features/challenges/story-gallery/domain/periods/build-my-team-timeline';
import type { TimelineGroup } from '@/features/challenges/story-gallery/domain/periods/timeline-group';
import { FetchCapabilitiesParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-capabilities-usecase';
import { FetchPrivateMediaParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-private-media-usecase';
import { MyTeamState } from './my-team-state';

const LOAD = 'load';

interface CapabilityOutcome {
  readonly capabilities: ChallengeCapabilities | null;
  readonly capabilitiesFailure: string | null;
}

export interface MyTeamCubitSetup {
  readonly challengeStart: Date | null;
  readonly challengeEnd: Date | null;
  readonly context: SocialContext;
  readonly fetchCapabilities: UseCase<ChallengeCapabilities, FetchCapabilitiesParams>;
  readonly fetchPrivateMedia: UseCase<PrivateMediaResult, FetchPrivateMediaParams>;
  readonly user: SocialUser;
  readonly now?: () => Date;
}

/**
 * Per media kind, the section to open after a load: the current one, else the latest that has
 * started. A group whose periods all lie ahead opens none.
 */
function openingKeys(groups: readonly TimelineGroup[]): ReadonlySet<string> {
  const keys = new Set<string>();
  for (const { sections } of groups) {
    const started = sections.filter((section) => !section.isFuture);
    const chosen = started.find((section) => section.isCurrent) ?? started[0];
    if (chosen) keys.add(chosen.key);
  }
  return keys;
}

/**
 * The team's own stories as a timeline of upload periods, with the sections the user opened.
 * Capabilities and stories load together; a newer load replaces one still running, whose
 * answers are then dropped, so the state always ends with the latest load's outcome.
 */
export class MyTeamCubit extends CancellableRequests<MyTeamState> {
  constructor(private readonly setup: MyTeamCubitSetup) {
    super(MyTeamState.initial);
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const { challengeId } = this.setup.context;
    const request = this.beginRequest(LOAD);
    const { signal } = request;
    const [capabilitiesAnswer, mediaAnswer] = await Promise.all([
      this.setup.fetchCapabilities.call(new FetchCapabilitiesParams({ challengeId, signal })),
      this.setup.fetchPrivateMedia.call(new FetchPrivateMediaParams({ challengeId, signal })),
    ]);
    if (!this.isCurrent(request)) return;

    // A failed capability load falls back to the capabilities of an earlier load, silently.
    const { capabilities, capabilitiesFailure } = capabilitiesAnswer.fold<CapabilityOutcome>(
      (failure) => {
        debugLog(`Failed to load capabilities: ${failure.reason}`);
        return { capabilities: this.state.capabilities, capabilitiesFailure: failure.reason };
      },
      (loaded) => ({ capabilities: loaded, capabilitiesFailure: null }),
    );
    mediaAnswer.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, capabilities, error: failure.reason })),
      (media) => {
        if (capabilities === null) {
          this.emit(this.state.copyWith({ isLoading: false, error: capabilitiesFailure ?? 'Failed to load' }));
          return;
        }
        const groups = buildMyTeamTimeline({
          capabilities,
          challengeStart: this.setup.challengeStart,
          challengeEnd: this.setup.challengeEnd,
          isCaptain: this.setup.user.isCaptain,
          stories: media.allMedia,
          now: this.setup.now?.() ?? new Date(),
        });
        this.emit(this.state.copyWith({ groups, capabilities, expandedKeys: openingKeys(groups), isLoading: false }));
      },
    );
  }

  /** Opens a closed section and closes an open one. */
  toggleSection(key: string): void {
    const expandedKeys = new Set(this.state.expandedKeys);
    if (!expandedKeys.delete(key)) expandedKeys.add(key);
    this.emit(this.state.copyWith({ expandedKeys }));
  }
}
