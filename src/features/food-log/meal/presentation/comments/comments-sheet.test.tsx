/*
 * Runs the comments preview and its sheet against a mocked HTTP backend, from the tap on the card
 * to the requests sent. The backend helper scripts the thread's answers and logs each request it
 * handles, and the opening helpers render the card and bring up the sheet. Tests that load a
 * thread must set up the backend before opening the sheet, since opening it sends the first GET.
 * Most then compare what is on screen with the request log.
 */
import { apiV2 } from '@mocks/api-addresses';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerMealServices } from '../../meal-services';
import { commentDayText } from './comment-day-text';
import { CommentsPreview } from './comments-preview';
import { assistantCommentJson, dietitianComment, dietitianCommentJson, threadJson, userCommentJson } from './comments.fixtures';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { commentPath, threadPath } from '@/features/food-log/meal/data/datasources/meal-api-paths';

const THREAD = apiV2(threadPath(7));

/** The backend's thread of meal 7: each GET answers the next of `lists` (the last one again once they run out). */
function backendThread(...lists: (JsonBodyType | (() => Response))[]) {
  const requests: string[] = [];
  // A function gives its own response, which is how a test sends an error status; anything else is
  // wrapped as the meal_comments list of a successful answer.
  const answer = (body: JsonBodyType | (() => Response)) => (typeof body === 'function' ? body() : HttpResponse.json({ meal_comments: body }));
  let gets = 0;
  server.use(
    http.get(THREAD, () => {
      requests.push('GET');
      // With two lists, the first GET gets index 0, the second 1, and the third 1 again, because
      // the index is capped at the last one.
      return answer(lists[Math.min(gets++, lists.length - 1)]!);
    }),
  );
  // Adds the answer for one post or delete path. It writes to the same log as the GETs, so a test
  // can check the order across methods.
  const answerMutation = (method: 'post' | 'delete', path: string, body: JsonBodyType | (() => Response)) =>
    server.use(
      http[method](apiV2(path), async ({ request }) => {
        // Only a post has its JSON body read and logged; a delete is logged as method and path, as
        // parsing an empty body would fail.
        requests.push(`${request.method} ${new URL(request.url).pathname}${method === 'post' ? ` ${JSON.stringify(await request.json())}` : ''}`);
        return answer(body);
      }),
    );
  return { requests, answerMutation };
}

/**
 * The count is 3 with a comment and 0 without. The number is just a prop here and need not match
 * the thread the backend answers.
 */
async function openPreview(previewComment: Comment | null = null) {
  const onSheetClosed = vi.fn();
  const rendered = await renderScreen(
    <main>
      <CommentsPreview mealId={7} commentCount={previewComment ? 3 : 0} previewComment={previewComment} onSheetClosed={onSheetClosed} />
    </main>,
    { registerServices: registerMealServices, texts: [foodLogTexts] },
  );
  return { ...rendered, onSheetClosed };
}

async function openSheet() {
  const opened = await openPreview();
  // The button's name is its whole content, title and count together, so a pattern is used to
  // match it.
  fireEvent.click(screen.getByRole('button', { name: /COMMENTS/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Comments' });
  return { ...opened, sheet };
}

/**
 * A function, so that each use looks the field up in the current page; the same goes for the send
 * button.
 */
const field = () => screen.getByRole('textbox', { name: 'Add a comment...' });
const send = () => screen.getByRole('button', { name: 'Send' });

async function typeAndSend(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The async act lets the updates started by the click go through, but a network answer may come
  // later, so tests still wait for its effect.
  await act(async () => fireEvent.click(send()));
}

describe('the comments preview', () => {
  it('shows the count and the hint while there is no comment', async () => {
    await openPreview();
    expect(screen.getByRole('button', { name: /COMMENTS 0/ }).textContent).toContain('Tap to view feedback on this meal');
  });

  it('shows the latest comment, opens the thread and reports once the thread is closed', async () => {
    backendThread(threadJson);
    const { onSheetClosed } = await openPreview(dietitianComment);
    expect(screen.getByRole('button', { name: /COMMENTS 3/ }).textContent).toContain('Good protein. Add some greens next time.');
    fireEvent.click(screen.getByRole('button', { name: /COMMENTS/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Comments' });
    await within(sheet).findByText('Had this after my run.');
    // The callback must not run on opening: the preview waits for the sheet to close before it
    // reports.
    expect(onSheetClosed).not.toHaveBeenCalled();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onSheetClosed).toHaveBeenCalledOnce());
  });
});

describe('the comments sheet', () => {
  it('shows each comment with its author and UTC day, and offers delete on the user’s own only', async () => {
    backendThread(threadJson);
    const { sheet } = await openSheet();
    const tiles = await within(sheet).findAllByRole('listitem');
    // One entry per tile, in thread order: just the user's own first comment offers delete.
    expect(tiles.map((tile) => within(tile).queryByRole('button', { name: 'Delete' }) !== null)).toEqual([true, false, false]);
    // The name and the day are neighbouring elements, so their text joins without a space.
    expect(tiles[0]!.textContent).toContain(`${userCommentJson.name}1 Mar`);
    expect(within(tiles[2]!).getByText('AI Powered')).toBeTruthy();
    // The assistant's avatar is an inline drawing, so its tile holds no img element.
    expect(tiles[2]!.querySelector('img')).toBeNull();
  });

  // The times sit near a day's edge or carry an offset. 16:00 at +08:00 is 08:00 UTC, still 31
  // December, and 23:30 UTC stays 1 March even where the local clock already shows the 2nd.
  it.each([
    ['2025-03-01T23:30:00Z', 'en', '1 Mar'],
    ['2025-12-31T16:00:00+08:00', 'en', '31 Dec'],
    ['2025-09-05T00:00:00Z', 'en', '5 Sep'],
    ['2025-03-01T23:30:00Z', 'ms', '1 Mac'],
    ['2025-03-01T23:30:00Z', 'zh_TW', '3月1日'],
  ])('writes the day of %s in %s as %j, from its UTC time', (text, localeName, day) => {
    expect(commentDayText(new Date(text), localeName)).toBe(day);
  });

  // Each row is the button pressed in the question, the full request log and the number of tiles
  // left: "Yes" sends the delete and leaves 2 of 3, "No" sends nothing and leaves 3.
  it.each([
    ['Yes', ['GET', `DELETE ${commentPath(7, 101)}`], 2],
    ['No', ['GET'], 3],
  ])('deletes the user’s comment only after a %s', async (answer, requests, remaining) => {
    const backend = backendThread(threadJson);
    // Answers the thread without the deleted comment; the sheet takes it over as it is, so no
    // second GET is expected.
    backend.answerMutation('delete', commentPath(7, 101), [dietitianCommentJson, assistantCommentJson]);
    const { sheet } = await openSheet();
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Delete' }));
    const question = await screen.findByRole('dialog', { name: 'Delete this comment?' });
    expect(question.textContent).toContain('This comment will be permanently removed from the thread.');
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: answer })));
    await waitFor(() => expect(within(sheet).getAllByRole('listitem')).toHaveLength(remaining));
    expect(backend.requests).toEqual(requests);
  });

  it('posts the trimmed text, confirms it and clears the field', async () => {
    const backend = backendThread([]);
    backend.answerMutation('post', threadPath(7), [userCommentJson]);
    const { sheet } = await openSheet();
    await within(sheet).findByText('No comments yet');
    // Send is off for an empty field and, below, for one with nothing but spaces.
    expect(send()).toHaveProperty('disabled', true);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(send()).toHaveProperty('disabled', true);
    await typeAndSend('  Had this after my run. ');
    await within(sheet).findByText('Had this after my run.');
    // The text travels trimmed in the "context" field, and the posted comment appears without
    // another GET.
    expect(backend.requests).toEqual(['GET', `POST ${threadPath(7)} {"context":"Had this after my run."}`]);
    expect(screen.getByRole('status').textContent).toContain('Comment posted');
    expect(field()).toHaveProperty('value', '');
  });

  it('keeps the text and says why when a post fails', async () => {
    const backend = backendThread(threadJson);
    backend.answerMutation('post', threadPath(7), () => HttpResponse.json({ error: 'Comments are closed' }, { status: 422 }));
    const { sheet } = await openSheet();
    await within(sheet).findAllByRole('listitem');
    // Keeps hold of the element itself, so its value can be read while the problem dialog is open.
    const composerField = field();
    await typeAndSend('Second helping?');
    const problem = await screen.findByRole('dialog', { name: /Comments are closed/ });
    expect(composerField).toHaveProperty('value', 'Second helping?');
    fireEvent.click(within(problem).getByRole('button', { name: 'OK' }));
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(3);
  });

  it('says in place of the thread why it did not load, without a dialog, with a "Retry" that loads it', async () => {
    const backend = backendThread(() => HttpResponse.json({ message: 'Comments are resting' }, { status: 500 }), [userCommentJson]);
    const { sheet } = await openSheet();
    expect(await within(sheet).findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // The sheet is the one dialog on screen, so the failure was not also raised as a dialog, and
    // the text for an empty thread is absent.
    expect([within(sheet).queryByText('No comments yet'), screen.queryAllByRole('dialog')]).toEqual([null, [sheet]]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findAllByRole('listitem')).toHaveLength(1);
    // The second GET is the one "Retry" sent; it gets the second list, with its single comment.
    expect(backend.requests).toEqual(['GET', 'GET']);
  });

  it('says that the meal is not there when its thread answers 404, without "Retry"', async () => {
    // Unlike the 500 above, a 404 shows the backend's own message under a "Not found" heading.
    backendThread(() => HttpResponse.json({ message: 'Meal not found' }, { status: 404 }));
    const { sheet } = await openSheet();
    expect(await within(sheet).findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(within(sheet).getByText('Meal not found')).toBeTruthy();
    expect([within(sheet).queryByText('No comments yet'), within(sheet).queryByRole('button', { name: 'Retry' })]).toEqual([null, null]);
  });

  it('refreshes on a new-comment push while shown, and no longer once closed', async () => {
    // The first GET brings one comment and the next the full thread, so the assistant's text can
    // appear only after a refresh.
    const backend = backendThread([userCommentJson], threadJson);
    const { sheet, host } = await openSheet();
    await within(sheet).findByText('Had this after my run.');
    // A push of another type comes first and must not reload: the log below holds one GET for
    // opening and one for the new comment.
    await host.request('handlePushNotification', { type: 'food_log__meal_saved' });
    await host.request('handlePushNotification', { type: 'food_log__new_comment' });
    await within(sheet).findByText('About 620 kcal, mostly from the rice.');
    expect(backend.requests).toEqual(['GET', 'GET']);
    await tapBarrier();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await host.request('handlePushNotification', { type: 'food_log__new_comment' });
    // The log has not grown, as the closed sheet no longer reacts to the push.
    expect(backend.requests).toEqual(['GET', 'GET']);
  });
});
