/*
 * Drives the submission page from outside, as a user would: `openPage` renders a plain screen,
 * opens the page on its navigator through `openSocialSubmission` and keeps the answer that call
 * resolves to. The tests then act through small helpers that query the DOM afresh on every call,
 * and read the effects from the recorded uploads, the logged events, the toast store and the route
 * names. Most cases turn on how the answer changes: null while the page is open, false after
 * leaving, true after a dismissed success dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { feedTheme } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import { registerStoryGalleryServices } from '@/features/challenges/story-gallery/story-gallery-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import { weeklyTeamStoryChallengeId } from '../../../../../../mocks/fixtures/challenges/story-my-team';
import { recordedStoryUploads, storyUploadDays } from '../../../../../../mocks/handlers/challenges-story-my-team';
import { deviceFile } from './media/media.fixtures';
import { openSocialSubmission, type SubmissionOpening } from './open-social-submission';
import { SubmissionMode } from './submission-mode';
import { submissionCapabilities } from './submission.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Offered by default, so a new story needs a theme before it can be submitted; cases that want to
 * submit with a photo alone pass `themes: []`.
 */
const themes = [feedTheme(31, { title: 'Sunrise Walks' }), feedTheme(32, { title: 'Waterfront Paths' })];
/**
 * Its theme is the first of the offered ones and its caption differs from the one `steps.caption`
 * types, so that step turns an untouched resubmission into a changed one.
 */
const rejected = testStory(345, {
  status: StoryStatus.rejected,
  remarks: 'First light over the boardwalk',
  theme: new MonthlyThemeRef({ id: 31, title: 'Sunrise Walks' }),
});

/**
 * Empty because the defaults in `openPage` already describe a new photo story.
 */
const newPhoto: Partial<SubmissionOpening> = {};
/**
 * Both fields are needed: `SubmissionPage` starts a resubmission only when the mode and a story to
 * replace are given together.
 */
const resubmission: Partial<SubmissionOpening> = { mode: SubmissionMode.resubmit, original: rejected };

/** The parts of each upload the backend took, in body order: a text as name = value, a file by its part name. */
const uploadedParts = () =>
  recordedStoryUploads().map(({ parts }) => parts.map((part) => ('value' in part ? `${part.name} = ${part.value}` : `${part.name} (${part.type})`)));

/**
 * Opens the page with the defaults overridden by `changes`. A resubmission takes its kind from
 * `original`, so a video story also needs `mediaType` set here, or the lookup below waits for the
 * photo title.
 */
async function openPage(changes: Partial<SubmissionOpening> = {}) {
  const shown = await renderScreen(<p>My Team</p>, { registerServices: registerStoryGalleryServices, texts: [challengesTexts] });
  let result: boolean | null = null;
  act(() => {
    // Not awaited, because the promise settles only when the page closes; waiting here would block
    // before a test could act.
    void openSocialSubmission(shown.stack, {
      mediaType: MediaType.photo,
      mode: SubmissionMode.create,
      capabilities: submissionCapabilities(),
      themes,
      socialContext: new SocialContext({ challengeId: weeklyTeamStoryChallengeId }),
      ...changes,
    }).then((answer) => (result = answer));
  });
  const page = await screen.findByRole('main', { name: changes.mediaType === MediaType.video ? 'Submit Video' : 'Submit Photo' });
  // Functions rather than values: `result` and the route list change after this returns, and a
  // plain `result` would stay null for good.
  return { ...shown, page, result: () => result, pageNames: () => shown.stack.routes.map((route) => route.settings.name) };
}

const caption = () => screen.getByRole('textbox', { name: 'CAPTION (OPTIONAL)' });
const submitButton = () => screen.getByRole('button', { name: 'Submit Story For Review' });
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

/**
 * Goes through the file chooser as far as a test can and returns once the remove button shows,
 * which means the page holds the file. A 2048-byte JPEG meets the size and type rules, so the
 * photo itself never keeps submit disabled.
 */
async function pickPhoto(name = 'team.jpg') {
  fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(document.querySelector('input[type="file"]')).not.toBeNull());
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  // A file input's `files` accepts no plain array, so an own property hides the built-in accessor
  // on this element. It is not configurable, so defining it again on the same element would throw.
  Object.defineProperty(input, 'files', { value: [deviceFile(name, 2048, 'image/jpeg')] });
  fireEvent.change(input);
  await screen.findByRole('button', { name: 'Remove file' });
}

/**
 * Named actions for the leaving table. Only `photo` is asynchronous, so a caller that picks a step
 * by name has to await it.
 */
const steps = {
  caption: () => fireEvent.change(caption(), { target: { value: 'Morning run' } }),
  theme: () => fireEvent.click(screen.getByRole('radio', { name: /Waterfront Paths/ })),
  photo: () => pickPhoto(),
  nothing: () => undefined,
};

describe('the page as it opens', () => {
  it('a new photo story: the bar, the heading, the theme choice, an empty caption with its hint and a disabled submit', async () => {
    const { events } = await openPage(newPhoto);
    expect(screen.getByRole('heading', { name: 'Submit Photo' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Photo Story Submission' })).toBeTruthy();
    expect(screen.getByText('Your submission will be reviewed based on the selected theme.')).toBeTruthy();
    expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')).toHaveLength(2);
    expect([(caption() as HTMLTextAreaElement).value, caption().getAttribute('placeholder')]).toEqual([
      '',
      'Morning workout with my best friends at the park! #refreshing',
    ]);
    // Two conditions are unmet here, no file and no theme; either one alone would keep the button
    // disabled.
    expect(submitButton().hasAttribute('disabled')).toBe(true);
    // Filtered by name so that other events do not matter, while the whole-list comparison still
    // fails if the start is logged twice.
    expect(events().filter(({ eventName }) => eventName === 'custom__cs_submit_start')).toEqual([
      { eventName: 'custom__cs_submit_start', parameters: { method: 'create', category: 'photo', challenge_id: weeklyTeamStoryChallengeId } },
    ]);
  });

  it('without themes, neither the theme label, its helper nor any card shows', async () => {
    await openPage({ themes: [] });
    expect(screen.queryByText('THEME')).toBeNull();
    expect(screen.queryByText('Your submission will be reviewed based on the selected theme.')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it("a resubmission starts with the replaced story's caption and theme", async () => {
    await openPage(resubmission);
    expect((caption() as HTMLTextAreaElement).value).toBe('First light over the boardwalk');
    expect(screen.getByRole('radio', { name: /Sunrise Walks/ }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('leaving by back', () => {
  // The last column is the expected question. The same caption step gives opposite answers: a new
  // story ignores a typed caption, whereas in a resubmission "Morning run" differs from the
  // original caption and makes the state dirty.
  it.each<[string, Partial<SubmissionOpening>, keyof typeof steps, boolean]>([
    ['a new story with only a caption typed', newPhoto, 'caption', false],
    ['a new story with a theme chosen', newPhoto, 'theme', true],
    ['a new story with a photo picked', newPhoto, 'photo', true],
    ['a resubmission right after opening', resubmission, 'nothing', false],
    ['a resubmission with a changed caption', resubmission, 'caption', true],
  ])('%s: asks before leaving %s', async (_, opening, step, asks) => {
    const { result, pageNames } = await openPage(opening);
    await steps[step]();
    back();
    // Cancels first to show that the page survives, then goes back again to show that the guard
    // still asks the second time.
    if (asks) {
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
      // The dialog has to be gone before the routes are compared and back is pressed again.
      await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
      expect(pageNames()).toEqual(['screen-under-test', '/social/submission']);
      back();
      fireEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    }
    // Leaving answers false whether or not the question was asked; the wait is needed because the
    // answer arrives through a promise.
    await waitFor(() => expect(result()).toBe(false));
    expect(pageNames()).toEqual(['screen-under-test']);
  });
});

describe('the disabled submit button', () => {
  it.each([
    ['an unchanged resubmission is told to change something', resubmission, true],
    ['a new story without a file is told nothing', newPhoto, false],
  ])('%s', async (_, opening, told) => {
    await openPage(opening);
    // The store is shared across cases, so a toast from an earlier one could still be current.
    // Comparing the object before and after the click counts only a toast this click raised.
    const before = toastStore.current();
    fireEvent.click(submitButton());
    const shown = toastStore.current();
    expect(shown === before ? null : shown?.message).toBe(told ? 'Please make changes before resubmitting.' : null);
  });
});

describe('submitting', () => {
  it('sends the theme before the photo, shows the success dialog first and closes with true once it is dismissed', async () => {
    const { result, pageNames } = await openPage(newPhoto);
    await pickPhoto();
    // Chosen after the photo on purpose: the expected body still has the theme first, so its order
    // cannot come from the order of the user's actions.
    steps.theme();
    fireEvent.click(submitButton());

    expect(await screen.findByText('Content submitted!')).toBeTruthy();
    expect(uploadedParts()).toEqual([['theme_id = 32', 'photos[] (image/jpeg)']]);
    // Still null although the upload succeeded, because the page stays open beneath the dialog
    // until it is dismissed.
    expect(result()).toBeNull();
    expect(pageNames()).toContain('/social/submission');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(result()).toBe(true));
    expect(pageNames()).toEqual(['screen-under-test']);
  });

  it('a failed upload shows the failure dialog with its reason and keeps everything for another attempt', async () => {
    // Set before the upload starts, so the first attempt already meets the failure.
    storyUploadDays.fails(500);
    await openPage({ themes: [] });
    await pickPhoto();
    fireEvent.change(caption(), { target: { value: 'Kept' } });
    fireEvent.click(submitButton());

    expect(await screen.findByText('Upload failed')).toBeTruthy();
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // An enabled button proves more than the end of the upload: `canSubmit` also requires the
    // picked file to be still in the state.
    await waitFor(() => expect(submitButton().hasAttribute('disabled')).toBe(false));
    expect((caption() as HTMLTextAreaElement).value).toBe('Kept');
    expect(screen.getByRole('button', { name: 'Remove file' })).toBeTruthy();
  });

  it('leaving during an upload answers false at once; the late outcome shows no dialog', async () => {
    storyUploadDays.slow(300);
    const { result } = await openPage({ themes: [] });
    await pickPhoto();
    fireEvent.click(submitButton());
    // Confirms that the upload is running before back is pressed; otherwise the case would only
    // repeat an ordinary discard.
    expect(submitButton().getAttribute('aria-busy')).toBe('true');
    back();
    fireEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(result()).toBe(false));

    await waitFor(() => expect(recordedStoryUploads()).toHaveLength(1));
    // An absent dialog cannot be waited for, so the late outcome gets 50 ms to show one. Checking
    // at once could pass merely because the answer had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Content submitted!')).toBeNull();
  });
});
