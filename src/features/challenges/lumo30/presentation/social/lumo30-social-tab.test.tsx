/*
 * Drives the social tab through the whole detail page, with fake reads and a mocked testimonial
 * send, and checks what the participant sees and what is sent, logged and toasted. `showSocial`
 * builds the challenge block, renders the page and waits for loading to end; the small helpers
 * then find the link field, the consent and the button afresh on each call. Toast recording starts
 * before each test and is stopped after it, together with the spies. The cases run from the locked
 * section through the form's enabling rules to successful, pending and failed sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { corviaVeltraPlusBlockJson } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { Lumo30DetailPage } from '../detail/lumo30-detail-page';
import { FakeLumo30Reads, LUMO30_TEST_CHALLENGE_ID, lumo30Detail, lumo30Failure, renderLumo30Page } from '../detail/lumo30-detail-page.test-support';
import { recordToastMessages } from '../my-test/lumo30-my-test.test-support';
import { Lumo30SocialCubit } from './lumo30-social-cubit';
import { sectionOf } from '@/test/sections';

/**
 * Holds no blanks, so the field keeps it unchanged and tests can compare it with both the field's
 * value and the sent parameter.
 */
const LINK = 'https://social.example.com/posts/42';
/**
 * The plainest open form: submission allowed, no stored link, and a null end date, which does not
 * end the period. Tests spread their own fields over it.
 */
const openBlock: JsonObject = { allow_submit_testimonial: true, testimonial: null, testimonial_end_date: null };

let toasts: ReturnType<typeof recordToastMessages>;
beforeEach(() => (toasts = recordToastMessages()));
afterEach(() => {
  toasts.stop();
  vi.restoreAllMocks();
});

/** The social tab of a joined programme whose block carries `fields`; the sends answer in turn, the last one again. */
async function showSocial(fields: JsonObject, ...answers: Either<Failure, void>[]) {
  const queued = answers.length > 0 ? answers : [right(undefined)];
  // Answers are shifted off only while more than one remains, so the last stays in the queue: with
  // answers A and B, the sends give A, B, B and so on.
  const send = vi.fn(async (_params: { readonly challengeId: number; readonly testimonial: string }) => (queued.length > 1 ? queued.shift()! : queued[0]!));
  const block = { ...corviaVeltraPlusBlockJson, ...fields };
  // Spreading an undefined value would leave the key in the block; deleting it makes the field
  // truly absent, as in the locked case named "absent".
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete block[key];
  const reads = new FakeLumo30Reads(right(lumo30Detail('joined', { corvia_veltra_plus: block })));
  const shown = await renderLumo30Page(<Lumo30DetailPage challengeId={LUMO30_TEST_CHALLENGE_ID} initialTab={Lumo30DetailTab.social} />, reads, {
    testimonials: { call: send },
  });
  // The form or the locked section depends on the loaded detail, so no test may query the tab
  // before the loading indicator has gone.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull());
  // Filters on read, not on creation, so a test sees the events logged up to the moment it calls
  // this; the page's other events are left out.
  const testimonialEvents = () => shown.events().filter((event) => event.eventName === 'custom__lumo_testimonial');
  return { ...shown, send, testimonialEvents };
}

const linkField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter link (optional)' });
const consent = () => screen.getByRole<HTMLInputElement>('checkbox', { name: /^By submitting, I agree for CORVIA® to reach out/ });
/**
 * Matches both labels, so the same helper finds the button before and after the link has been
 * sent.
 */
const submitButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /^(Submit|Submitted)$/ });
/**
 * Sets the whole value in one change event, as a paste would, and not key by key.
 */
const type = (text: string) => fireEvent.change(linkField(), { target: { value: text } });
/**
 * The async `act` lets promises that are already settled, such as the mocked send's answer, run
 * their follow-up updates before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

async function fillAndSubmit(link = LINK) {
  type(link);
  // A click toggles the box, so one that is already ticked is left alone; clicking it again would
  // withdraw the consent and disable the button.
  if (!consent().checked) fireEvent.click(consent());
  await tap(submitButton());
}

/**
 * The finished form: the link stays visible but read-only, the consent is ticked and locked, and
 * the button is disabled under its new label. A stored link and a link sent just now must both end
 * up here.
 */
function expectSubmittedLook(link: string) {
  expect([linkField().value, linkField().readOnly, consent().checked, consent().disabled]).toEqual([link, true, true, true]);
  expect([submitButton().textContent, submitButton().disabled]).toEqual(['Submitted', true]);
}

describe('the social tab', () => {
  // The first case also carries a stored link, showing that the flag decides alone: even a
  // participant who has already posted sees the locked section while it is not true.
  it.each<[string, JsonObject | undefined]>([
    ['false', { allow_submit_testimonial: false, testimonial: { id: 1, testimonial: LINK } }],
    ['absent', { allow_submit_testimonial: undefined }],
  ])('shows the locked section while the testimonial flag is %s', async (_flag, fields) => {
    await showSocial(fields ?? {});
    expect(screen.getByRole('heading', { name: /Complete your first\s+cholesterol test to unlock/ })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: /^Share your Journey/ })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows the form with its title, instruction and what the post must carry', async () => {
    await showSocial(openBlock);
    const tab = sectionOf(screen.getByRole('heading', { name: /^Share your Journey/ }));
    // The heading is split around its raised "®"; `textContent` joins the lead, the sign and the
    // tail back into one sentence.
    expect(within(tab).getByRole('heading').textContent).toBe('Share your Journey and Win a CORVIA® Goodie Bag worth RM50!');
    expect(
      within(tab)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'FREE Cholesterol Test experience, or',
      'consumption of CORVIA® VELTRA PLUS product, or',
      'Heart-healthy lifestyle habits (e.g. walking, exercise), etc.',
    ]);
    expect(linkField().getAttribute('inputmode')).toBe('url');
    expect(within(tab).getByText('Submission closes 15 August 2026')).toBeTruthy();
  });

  // Each row gives the block's fields, the text typed, whether the consent is ticked and whether
  // the button must be enabled. A link and the consent are both needed, and a passed end date
  // overrules them. A date that does not parse leaves the form open. The dates lie far from the
  // present because these cases run on the real clock.
  it.each<[string, JsonObject, string, boolean, boolean]>([
    ['a link and the consent', {}, LINK, true, true],
    ['a link without the consent', {}, LINK, false, false],
    ['the consent without a link', {}, '', true, false],
    ['a link of spaces only, which cannot be typed', {}, '   ', true, false],
    ['an end date that has passed', { testimonial_end_date: '2020-01-01T10:00:00' }, LINK, true, false],
    ['an end date alone that has passed', { testimonial_end_date: '2020-01-01' }, LINK, true, false],
    ['an end date ahead', { testimonial_end_date: '2099-01-01' }, LINK, true, true],
    ['an end date that does not read', { testimonial_end_date: 'end of August' }, LINK, true, true],
  ])('with %s the submit button is enabled: %s', async (_case, fields, link, ticks, enabled) => {
    await showSocial({ ...openBlock, ...fields });
    type(link);
    if (ticks) fireEvent.click(consent());
    // The row of three spaces leaves an empty field, since the form drops blanks as they are
    // typed; `trim` gives the same result for these rows, whose links hold no inner blanks.
    expect(linkField().value).toBe(link.trim());
    expect(submitButton().disabled).toBe(!enabled);
  });

  it('takes blanks out of a typed or pasted link', async () => {
    await showSocial(openBlock);
    // Has a blank at the start, in the middle and at the end, so trimming the ends alone would not
    // pass.
    type(' https://social.example.com/ posts/42 ');
    expect(linkField().value).toBe(LINK);
  });

  it('shows a stored link read-only, with the consent ticked and the button done', async () => {
    await showSocial({ ...openBlock, testimonial: { id: 7, testimonial: LINK } });
    expectSubmittedLook(LINK);
  });

  it('sends the link with the challenge id and thanks the participant', async () => {
    const { send, testimonialEvents } = await showSocial(openBlock);
    await fillAndSubmit();

    const dialog = await screen.findByRole('dialog', { name: 'Submission received!' });
    expect(within(dialog).getByText('Thanks for sharing! We appreciate you taking the time to submit your post.')).toBeTruthy();
    // Compares the full list of calls, so a second send would fail the test as well as a wrong id
    // or link.
    expect(send.mock.calls.map(([params]) => [params.challengeId, params.testimonial])).toEqual([[LUMO30_TEST_CHALLENGE_ID, LINK]]);
    expect(testimonialEvents().map((event) => event.parameters)).toEqual([{ status: 'success' }]);
  });

  it('while sending shows the button busy and ignores further taps', async () => {
    const { send } = await showSocial(openBlock);
    // Replaces the queued answers with a promise that never settles, which holds the form in its
    // sending state for the rest of the test.
    send.mockReturnValue(new Promise(() => {}));
    await fillAndSubmit();
    await tap(submitButton());

    expect([submitButton().disabled, submitButton().getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(within(submitButton()).getByRole('progressbar')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of `resetSubmitted` calls: none for the cross, one for
  // "Okay".
  it.each([
    ['its cross', 'Close', 0],
    ['Okay', 'Okay', 1],
  ])('closed with %s, the dialog leaves the form submitted and resets the sent state only from Okay', async (_control, name, resets) => {
    // The page obtains its own cubit and the test has no handle on it, so the method is spied on
    // the prototype.
    const resetSubmitted = vi.spyOn(Lumo30SocialCubit.prototype, 'resetSubmitted');
    await showSocial(openBlock);
    await fillAndSubmit();
    const dialog = await screen.findByRole('dialog', { name: 'Submission received!' });

    await tap(within(dialog).getByRole('button', { name }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(resetSubmitted).toHaveBeenCalledTimes(resets);
    // Holds for both rows, so the form must keep its submitted look even after "Okay" has reset
    // the sent state.
    expectSubmittedLook(LINK);
  });

  it('toasts each failure, the same reason again, and leaves the form editable', async () => {
    const { send, testimonialEvents } = await showSocial(openBlock, lumo30Failure('This link was already used'));
    await fillAndSubmit();
    // The button is enabled again only once the first send has failed; tapping earlier would be
    // ignored as a tap during sending.
    await waitFor(() => expect(submitButton().disabled).toBe(false));
    await tap(submitButton());

    // Two equal messages are expected: a repeated reason must not be swallowed because it matches
    // the last one. `Lumo30SocialState.copyWith` helps here, as it drops the error on any change
    // that does not name one.
    await waitFor(() => expect(toasts.messages()).toEqual(['This link was already used', 'This link was already used']));
    expect(send).toHaveBeenCalledTimes(2);
    expect(testimonialEvents().map((event) => event.parameters)).toEqual([
      { status: 'fail', reason: 'This link was already used' },
      { status: 'fail', reason: 'This link was already used' },
    ]);
    expect([linkField().readOnly, consent().disabled, submitButton().textContent]).toEqual([false, false, 'Submit']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for a link when Go is pressed on an empty field, and sends nothing', async () => {
    const { send } = await showSocial(openBlock);
    // With the consent given, the missing link is the only thing left to object to.
    fireEvent.click(consent());

    // The Enter key reaches the submit path without the button, which is disabled while the field
    // is empty, so the form has to check the link itself.
    fireEvent.keyDown(linkField(), { key: 'Enter' });

    expect(toasts.messages()).toEqual(['Please enter a link']);
    expect(send).not.toHaveBeenCalled();
  });
});
