import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import type { UseCase } from '@/core/base/use-case';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { LikeMediaParams } from '@/features/challenges/story-gallery/domain/usecases/like-media-usecase';
import { RecordViewParams } from '@/features/challenges/story-gallery/domain/usecases/record-view-usecase';
import { UnlikeMediaParams } from '@/features/challenges/story-gallery/domain/usecases/unlike-media-usecase';
import { ViewerState } from './viewer-state';

export interface ViewerCubitSetup {
  readonly likeMedia: UseCase<EngagementCounts, LikeMediaParams>;
  readonly unlikeMedia: UseCase<EngagementCounts, UnlikeMediaParams>;
  readonly recordView: UseCase<EngagementCounts, RecordViewParams>;
  readonly repository: Pick<SocialRepository, 'hasSeenViewerOnboarding' | 'markViewerOnboardingSeen'>;
  /** Its challenge is the one every call and event names. */
  readonly context: SocialContext;
  /** Told each new like state and count of a story, also after the viewer closed. */
  readonly onLikeChanged?: (story: Story) => void;
  /** Whether this opening may show the one-time introduction. */
  readonly showOnboarding: boolean;
}

/** Only approved stories of participants are counted and liked; pending, rejected and official ones never. */
export function isEngageable(story: Story): boolean {
  return story.status === StoryStatus.approved && !story.isDefault;
}

/**
 * The full-screen viewer of one opening: the story on screen, whether it plays, the one-time
 * introduction, the views recorded (once per story per opening), and likes shown at once and
 * put back when the backend refuses them.
 */
export class ViewerCubit extends BaseCubit<ViewerState> {
  private readonly setup: ViewerCubitSetup;
  /** Stories whose like or unlike call is still out; a further tap on one is ignored. */
  private readonly likesInFlight = new Set<number>();

  constructor(setup: ViewerCubitSetup) {
    super(ViewerState.initial);
    this.setup = setup;
  }

  async init(stories: readonly Story[], index: number): Promise<void> {
    const currentIndex = index >= 0 && index < stories.length ? index : 0;
    this.emit(this.state.copyWith({ stories, currentIndex, isPlaying: true }));
    if (this.setup.showOnboarding) {
      const seen = await this.setup.repository.hasSeenViewerOnboarding();
      this.emit(this.state.copyWith({ showOnboarding: !seen }));
    }
    const current = this.state.current;
    if (current) await this.recordView(current);
  }

  /** The pager's page that is now mostly on screen; it starts playing. */
  async setPage(index: number): Promise<void> {
    const story = index >= 0 ? this.state.stories[index] : undefined;
    if (!story) return;
    this.emit(this.state.copyWith({ currentIndex: index, isPlaying: true }));
    await this.recordView(story);
  }

  /** Likes or unlikes `story` as the overlay shows it; ignored while that story's previous call is still out. */
  async toggleLike(story: Story): Promise<void> {
    if (!isEngageable(story) || this.likesInFlight.has(story.id)) return;
    const liked = !story.isLiked;
    const { challengeId } = this.setup.context;
    AnalyticsService.log(challengesAnalyticsEvents.csLike, { item_id: story.id, status: liked ? 'like' : 'unlike', challenge_id: challengeId });
    this.showLike(story.copyWithLike(liked, Math.max(0, story.likesCount + (liked ? 1 : -1))), null);

    const init = { challengeId, mediaType: story.mediaType, mediaId: story.id };
    this.likesInFlight.add(story.id);
    const answer = await (liked ? this.setup.likeMedia.call(new LikeMediaParams(init)) : this.setup.unlikeMedia.call(new UnlikeMediaParams(init))).finally(() =>
      this.likesInFlight.delete(story.id),
    );

    answer.fold(
      (failure) => this.showLike(story, failure.reason),
      (counts) => this.showLike(counts.success ? story.copyWithLike(liked, counts.likesCount) : story, null),
    );
  }

  togglePlay(): void {
    this.emit(this.state.copyWith({ isPlaying: !this.state.isPlaying }));
  }

  async dismissOnboarding(): Promise<void> {
    await this.setup.repository.markViewerOnboardingSeen();
    this.emit(this.state.copyWith({ showOnboarding: false }));
  }

  /** The id is taken before the first wait, so overlapping recordings of one story send one call. */
  private async recordView(story: Story): Promise<void> {
    if (!isEngageable(story) || this.state.viewedIds.has(story.id)) return;
    this.emit(this.state.copyWith({ viewedIds: new Set([...this.state.viewedIds, story.id]) }));
    const { challengeId } = this.setup.context;
    AnalyticsService.log(challengesAnalyticsEvents.csStoryView, { item_id: story.id, challenge_id: challengeId, category: story.mediaType });
    const answer = await this.setup.recordView.call(new RecordViewParams({ challengeId, mediaType: story.mediaType, mediaId: story.id }));
    this.emit(
      this.state.copyWith({
        error: answer.fold(
          (failure) => failure.reason,
          () => null,
        ),
      }),
    );
  }

  /** Puts `story` in place of every story with its id, and tells the opener. */
  private showLike(story: Story, error: string | null): void {
    const stories = this.state.stories.map((held) => (held.id === story.id ? story : held));
    this.emit(this.state.copyWith({ stories, error }));
    this.setup.onLikeChanged?.(story);
  }
}
