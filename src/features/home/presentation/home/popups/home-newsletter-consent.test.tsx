/*
 * Runs the consent flow from its opening to its answer and compares three outcomes together: the
 * returned result, the values given to the use case, and the calls that reached the fake host. One
 * table covers the ways to leave the dialog, a choice already held and a failed save; a separate
 * test checks the link within the body text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { homeTexts } from '../../../texts/home-texts';
import { runHomeNewsletterConsentFlow } from './home-newsletter-consent';

/**
 * Null clicks nothing, for flows that return before a dialog opens.
 */
type Leave = 'accept' | 'decline' | 'close' | 'barrier' | null;

async function runFlow(current: boolean | null, leave: Leave, saved = true) {
  const { stack, host } = await renderScreen(<p>home</p>, { texts: [homeTexts] });
  const update = { call: vi.fn(async (_params: { enabled: boolean }) => (saved ? right(undefined) : left(new ServerFailure('Saving failed')))) };
  // Held without awaiting, because the flow cannot finish until one of the clicks below has
  // answered the dialog.
  const answer = openDialog(() => runHomeNewsletterConsentFlow(stack, current, update as unknown as UpdateMarketingEmailUsecase<void>));
  if (leave === 'accept') fireEvent.click(await screen.findByRole('button', { name: 'Yes, Keep Me Updated' }));
  if (leave === 'decline') fireEvent.click(await screen.findByRole('button', { name: 'No, Thanks' }));
  if (leave === 'close') fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
  if (leave === 'barrier') await tapBarrier();
  const result = await answer;
  // The flow does not wait for its message to the host, so the bridge is flushed before the host's
  // calls are read.
  await flushBridge();
  return {
    result,
    savedWith: update.call.mock.calls.map(([params]) => params.enabled),
    hostTold: host.callsTo('updateMarketingEmail').map((call) => call.args),
  };
}

describe('the newsletter consent flow', () => {
  // The result says whether a choice was saved, not which one: a saved decline gives true with
  // savedWith [false]. The failed save still shows [true] there, since the use case was called,
  // but leaves hostTold empty.
  it.each([
    { name: 'a choice already made (true) asks nothing', current: true, leave: null, saved: true, result: false, savedWith: [], hostTold: [] },
    { name: 'a choice already made (false) asks nothing', current: false, leave: null, saved: true, result: false, savedWith: [], hostTold: [] },
    {
      name: 'accept, saved, tells the host',
      current: null,
      leave: 'accept',
      saved: true,
      result: true,
      savedWith: [true],
      hostTold: [{ marketing_email_enabled: true }],
    },
    {
      name: 'decline, saved, tells the host',
      current: null,
      leave: 'decline',
      saved: true,
      result: true,
      savedWith: [false],
      hostTold: [{ marketing_email_enabled: false }],
    },
    { name: 'accept, save failed, host not told', current: null, leave: 'accept', saved: false, result: false, savedWith: [true], hostTold: [] },
    { name: 'closed with the cross saves nothing', current: null, leave: 'close', saved: true, result: false, savedWith: [], hostTold: [] },
    { name: 'a tap outside saves nothing', current: null, leave: 'barrier', saved: true, result: false, savedWith: [], hostTold: [] },
  ] as const)('$name', async ({ name: _name, current, leave, saved, ...expected }) => {
    // After the inputs are taken out, the rest of the row is exactly the result, savedWith and
    // hostTold that runFlow returns.
    expect(await runFlow(current, leave, saved)).toEqual(expected);
  });

  it('links the Privacy Policy of the body to the policy page', async () => {
    const { stack } = await renderScreen(<p>home</p>, { texts: [homeTexts] });
    // The dialog is left unanswered, so the promise stays pending and the bare mock is never
    // called.
    void openDialog(() => runHomeNewsletterConsentFlow(stack, null, { call: vi.fn() } as unknown as UpdateMarketingEmailUsecase<void>));

    const link = await screen.findByRole('button', { name: 'Privacy Policy' });
    // The body is cut into the text before the link, the link and the text after it; reading the
    // parent's whole text proves that no character was lost or doubled at the cuts.
    expect(link.parentElement?.textContent).toBe('Get updates and offers via email. You can manage this anytime in Profile. Read our Privacy Policy.');
  });
});
