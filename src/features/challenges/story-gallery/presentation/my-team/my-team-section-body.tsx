/*
 * Draws the contents of one period and connects its tiles to the story viewer and the submission
 * flow. A tap on a story opens the viewer, which gets the resubmit function as a callback; a tap
 * on an upload place opens a new submission. Both kinds of submission need the capabilities held
 * by the cubit, and both reload the cubit once something was submitted, so the timeline is rebuilt
 * from fresh data rather than patched here.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { IntervalSection } from '@/features/challenges/story-gallery/domain/entities/interval-section';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { StoryGridTile } from '@/features/challenges/story-gallery/presentation/components/story-grid-tile';
import { useSocialContext, useSocialThemeNavigator } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { openSocialSubmission } from '@/features/challenges/story-gallery/presentation/submission/open-social-submission';
import { SubmissionMode } from '@/features/challenges/story-gallery/presentation/submission/submission-mode';
import { openSocialStoryViewer } from '@/features/challenges/story-gallery/presentation/viewer/open-social-story-viewer';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useMyTeamCubit } from './my-team-scope';
import { UploadPlaceholder } from './upload-placeholder';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** What a captain reads in a period without stories; fixed, in every language. */
const CAPTAIN_EMPTY_TEXTS: ReadonlyMap<IntervalType, string> = new Map([
  [IntervalType.challenge, 'No story was submitted this challenge.'],
  [IntervalType.none, 'No story was submitted this challenge.'],
  [IntervalType.monthly, 'No story was submitted this month.'],
  [IntervalType.biweekly, 'No story was submitted this period.'],
  [IntervalType.weekly, 'No story was submitted this week.'],
]);

export interface MyTeamSectionBodyProps {
  readonly section: IntervalSection;
  readonly user: SocialUser;
}

/** An open period: its stories' tiles and, for the captain, one placeholder per upload still allowed. */
export function MyTeamSectionBody({ section, user }: MyTeamSectionBodyProps) {
  const guardTap = useTapGuard();
  const texts = useTexts(challengesTexts);
  const cubit = useMyTeamCubit();
  const context = useSocialContext();
  const themeNavigator = useSocialThemeNavigator();
  const stack = useNavigator();

  const submit = async (mediaType: MediaType) => {
    // Read from the cubit at the moment of the tap, not at render, so the submission gets the
    // capabilities of the latest load that had them. Until there are some, a tap does nothing.
    const { capabilities } = cubit.state;
    if (!capabilities) return;
    const submitted = await openSocialSubmission(stack, {
      mode: SubmissionMode.create,
      capabilities,
      mediaType,
      socialContext: context,
      themes: capabilities.mediaThemes,
    });
    // Leaving the submission without sending changes nothing, so only a sent story costs a reload.
    // It is not awaited.
    if (submitted) void cubit.load();
  };

  // The media kind comes from the original story, so a rejected photo is replaced by a photo. The
  // result tells the viewer whether a new version was sent; without capabilities it is false and
  // no screen opens.
  const resubmit = async (story: Story): Promise<boolean> => {
    const { capabilities } = cubit.state;
    if (!capabilities) return false;
    const submitted = await openSocialSubmission(stack, {
      mode: SubmissionMode.resubmit,
      capabilities,
      mediaType: story.mediaType,
      socialContext: context,
      themes: capabilities.mediaThemes,
      original: story,
    });
    if (submitted) void cubit.load();
    return submitted;
  };

  // An approved story opens among the period's approved ones; any other opens alone.
  const openViewer = (story: Story) => {
    const approved = section.approvedMedia;
    const stories = story.status === StoryStatus.approved ? approved : [story];
    // The start index is looked up by object identity in the list handed over. With approved
    // stories 1 and 3, tapping 3 starts at index 1; a story missing from the list gives -1, which
    // is raised to 0.
    void openSocialStoryViewer(stack, {
      onThemeTap: (theme) => themeNavigator.openTheme(theme),
      socialContext: context,
      initialIndex: Math.max(0, stories.indexOf(story)),
      stories,
      user,
      onResubmit: resubmit,
      showOnboarding: false,
    });
  };

  const isCaptain = user.role === UserRole.captain;
  // Photo places come before video places: two photo slots and one video slot give photo, photo,
  // video. Closed uploads still keep their places, drawn with enabled false, so the slot count and
  // the permission are separate. Other roles get an empty list.
  const placeholders = isCaptain
    ? [
        ...Array.from({ length: section.photoSlotsLeft }, () => ({ mediaType: MediaType.photo, enabled: section.canUploadPhoto })),
        ...Array.from({ length: section.videoSlotsLeft }, () => ({ mediaType: MediaType.video, enabled: section.canUploadVideo })),
      ]
    : [];
  const stories = section.allMedia;

  // One free slot is enough to draw the grid, so a captain reads the empty text only when no story
  // and no place is left. For a member the stories alone decide.
  if (stories.length === 0 && placeholders.length === 0) {
    // The captain's sentence follows the length of the period; a member gets one translated text
    // for every length.
    const empty = isCaptain ? CAPTAIN_EMPTY_TEXTS.get(section.intervalType) : texts.social_memberEmptyMonth;
    return <p className="my-team-section__empty">{empty}</p>;
  }
  // Story keys join kind and id, so a photo and a video with the same id stay apart. Places have
  // no identity, so their position serves as key.
  return (
    <ul className="my-team-grid">
      {stories.map((story) => (
        <li key={`${story.mediaType.name}-${story.id}`} className="my-team-grid__cell">
          <StoryGridTile story={story} onTap={guardTap(() => openViewer(story))} showPoints muteNotApproved borderRadius={8} />
        </li>
      ))}
      {placeholders.map(({ mediaType, enabled }, index) => (
        <li key={`slot-${index}`} className="my-team-grid__cell">
          <UploadPlaceholder mediaType={mediaType} enabled={enabled} onTap={() => void submit(mediaType)} message={texts.social_uploadClosed} />
        </li>
      ))}
    </ul>
  );
}
