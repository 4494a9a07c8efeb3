/*
 * Loads what one team challenge needs for a submission and then runs the chosen opener on the
 * navigator's page stack. Each button leads to `open`, which fetches capabilities and private
 * media together, folds the two answers into one value or one failure reason, and passes the value
 * to the opener. An opener resolves once the page it opened is left, and its outcome becomes the
 * page state. That state also disables the buttons while a run is under way.
 */
import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { FetchCapabilitiesParams, fetchCapabilitiesUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-capabilities-usecase';
import { FetchPrivateMediaParams, fetchPrivateMediaUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/fetch-private-media-usecase';
import { openSocialEditCover } from '@/features/challenges/story-gallery/presentation/edit-cover/open-social-edit-cover';
import { openSocialSubmission } from '@/features/challenges/story-gallery/presentation/submission/open-social-submission';
import { SubmissionMode } from '@/features/challenges/story-gallery/presentation/submission/submission-mode';
import './dev-challenge-components.css';

/** The weekly team challenge of the backend stand-in, whose team has a rejected photo and a rejected video. */
const TEAM_STORY_CHALLENGE_ID = 15;

/**
 * The two answers an opener may draw on, built only when both loads succeeded.
 */
interface Loaded {
  readonly capabilities: ChallengeCapabilities;
  readonly stories: readonly Story[];
}

/** What the page shows once an opened page is left: a note, or why nothing could be opened. */
type DevOutcome = { readonly kind: 'note'; readonly text: string } | { readonly kind: 'failed'; readonly text: string };

/**
 * Idle before the first click and busy from a click until its outcome; a note or a failure stays
 * on screen until the next click.
 */
type DevOpenState = { readonly kind: 'idle' } | { readonly kind: 'busy' } | DevOutcome;

/**
 * One button: its label, which is also its React key and so must be unique, and the action run
 * after the load.
 */
interface DevStoryOpener {
  readonly label: string;
  readonly open: (stack: PageStack, loaded: Loaded, context: SocialContext) => Promise<DevOutcome>;
}

const note = (text: string): DevOutcome => ({ kind: 'note', text });
const failed = (text: string): DevOutcome => ({ kind: 'failed', text });

/**
 * The first rejected story of the kind in the order given, or undefined when there is none.
 */
const rejectedOf = (stories: readonly Story[], kind: MediaType) => stories.find((story) => story.mediaType === kind && story.status === StoryStatus.rejected);

/**
 * Both outcomes are notes: leaving the page without submitting is not reported as a failure.
 */
const submitted = (done: boolean) => note(done ? 'Submitted: the upload and its success dialog are done.' : 'Left without submitting.');

/**
 * Returns an opener with the media kind fixed, so the photo and the video button share one flow.
 * The stories are not needed for a new submission and are left out of the destructuring.
 */
function newStory(kind: MediaType) {
  return async (stack: PageStack, { capabilities }: Loaded, socialContext: SocialContext) =>
    submitted(
      await openSocialSubmission(stack, { mode: SubmissionMode.create, mediaType: kind, capabilities, themes: capabilities.mediaThemes, socialContext }),
    );
}

/**
 * Like `newStory`, but it hands over the rejected story as `original`; without one it answers a
 * failure and opens no page.
 */
function resubmission(kind: MediaType) {
  return async (stack: PageStack, { capabilities, stories }: Loaded, socialContext: SocialContext) => {
    // Looked up on each click from the freshly loaded stories, so a story that is no longer
    // rejected is not offered again.
    const original = rejectedOf(stories, kind);
    if (!original) return failed(`The team has no rejected ${kind.name} to resubmit.`);
    return submitted(
      await openSocialSubmission(stack, {
        mode: SubmissionMode.resubmit,
        mediaType: kind,
        capabilities,
        themes: capabilities.mediaThemes,
        socialContext,
        original,
      }),
    );
  };
}

/** The team's first video, fetched into the picked files as the picker would keep it, then its cover edited. */
async function editCover(stack: PageStack, { stories }: Loaded): Promise<DevOutcome> {
  const video = stories.find((story) => story.mediaType === MediaType.video);
  if (!video) return failed('The team has no video.');
  // A rejected fetch becomes null, so a lost connection and an error status both end in the one
  // failure text below.
  const response = await fetch(video.url).catch(() => null);
  if (!response?.ok) return failed(`The video ${video.url} could not be fetched.`);
  // The edit-cover page is given a path and not a blob, so the video has to be put into the local
  // files before the page is opened.
  const path = localMediaFiles.put(await response.blob(), 'team-video.webm');
  const cover = await openSocialEditCover(stack, path);
  // No cover means the page was left without one. A cover without a position is reported as being
  // at 0 ms.
  return note(cover ? `Cover saved: ${cover.path}, at ${cover.positionMs ?? 0} ms.` : 'Left without a new cover.');
}

/**
 * Button order on the page. `editCover` takes two parameters where the type passes three, which
 * TypeScript allows, since it has no use for the social context.
 */
export const devStoryOpeners: readonly DevStoryOpener[] = [
  { label: 'Submit a photo', open: newStory(MediaType.photo) },
  { label: 'Submit a video', open: newStory(MediaType.video) },
  { label: 'Resubmit the rejected photo', open: resubmission(MediaType.photo) },
  { label: 'Resubmit the rejected video', open: resubmission(MediaType.video) },
  { label: 'Edit the cover of the team video', open: editCover },
];

/**
 * A development page that opens the story submission page, new and as a resubmission, and the
 * edit-cover page, on the weekly team challenge of the backend stand-in.
 */
export function DevStorySubmission() {
  const fetchCapabilities = useService(fetchCapabilitiesUsecaseKey);
  const fetchPrivateMedia = useService(fetchPrivateMediaUsecaseKey);
  const stack = useNavigator();
  const [state, setState] = useState<DevOpenState>({ kind: 'idle' });

  const open = async (opener: DevStoryOpener) => {
    setState({ kind: 'busy' });
    const challengeId = TEAM_STORY_CHALLENGE_ID;
    // The two loads do not depend on each other, so they run side by side; both must have answered
    // before the fold below.
    const [capabilities, media] = await Promise.all([
      fetchCapabilities.call(new FetchCapabilitiesParams({ challengeId })),
      fetchPrivateMedia.call(new FetchPrivateMediaParams({ challengeId })),
    ]);
    // Folds two results into one value: a string is a failure reason, an object is the loaded
    // data. The capabilities are looked at first, so when both loads fail only their reason is
    // shown.
    const loaded = capabilities.fold<Loaded | string>(
      (failure) => failure.reason,
      (found) =>
        media.fold<Loaded | string>(
          (failure) => failure.reason,
          (result) => ({ capabilities: found, stories: result.allMedia }),
        ),
    );
    // Narrows the union: past this return `loaded` is the object, and no opener runs on a failed
    // load.
    if (typeof loaded === 'string') {
      setState({ kind: 'failed', text: `Challenge ${challengeId} could not be loaded: ${loaded}` });
      return;
    }
    // Stays busy for as long as the opened page is up, because the opener's promise settles only
    // when that page is left.
    setState(await opener.open(stack, loaded, new SocialContext({ challengeId })));
  };

  return (
    <main className="dev-challenge-components">
      <h1>Story submission</h1>
      <div className="dev-challenge-components__controls">
        {devStoryOpeners.map((opener) => (
          <button key={opener.label} type="button" disabled={state.kind === 'busy'} onClick={() => void open(opener)}>
            {opener.label}
          </button>
        ))}
      </div>
      {state.kind === 'note' && <p role="status">{state.text}</p>}
      {state.kind === 'failed' && <p role="alert">{state.text}</p>}
    </main>
  );
}
