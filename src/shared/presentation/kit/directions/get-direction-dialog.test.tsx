/*
 * Runs the direction dialog from opening to its last answer against a fake host that records
 * bridge calls and replies on demand. A test clicks an app, answers whether the phone can open its
 * link, and then checks which calls were made and which dialog remains. The promise from opening
 * settles only when the whole flow has ended, so each pending call or hint must be answered before
 * awaiting it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '@/core/routing/page-route';
import { bridgeMessenger } from '@/core/bridge/bridge-messenger';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { showGetDirectionDialog } from './get-direction-dialog';

const t = await commonTextsIn('en');
const CLINIC = { address: 'Klinik Sentosa, Petaling Jaya', latitude: 3.1073, longitude: 101.6067 };

function openDirections() {
  const { stack } = renderPageStack();
  const done = openDialog(() => showGetDirectionDialog(stack, t, CLINIC));
  return { stack, done };
}

describe('showGetDirectionDialog', () => {
  let host: FakeHost;

  // A new host for each test starts with no recorded calls, which the checks on the first call and
  // on empty lists rely on.
  beforeEach(() => {
    host = new FakeHost();
    bridgeMessenger.install();
  });

  async function answerCanOpen(canOpen: boolean) {
    const call = await vi.waitFor(() => host.callsTo('canOpenUrl')[0]!);
    // Answered inside act because a refusal makes the install hint render.
    await act(async () => host.answer(call, { outcome: 'success', result: canOpen }));
  }

  it('offers the three apps under its title and the ride heading', () => {
    openDirections();
    expect(screen.getByRole('heading', { name: 'Get Direction' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Book A Ride' })).toBeTruthy();
    // The icons are hidden from assistive technology, so each button is found by its label alone;
    // a missing one makes the lookup throw.
    expect(['Google Maps', 'Waze', 'Grab'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-label'))).toEqual([
      'Google Maps',
      'Waze',
      'Grab',
    ]);
  });

  it.each([
    ['Google Maps', 'comgooglemaps://?daddr=3.1073,101.6067'],
    ['Waze', 'waze://?ll=3.1073,101.6067&navigate=yes'],
  ])('opens %s with the destination when the phone can', async (name, link) => {
    const { done } = openDirections();
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await answerCanOpen(true);
    // The link is opened only after the phone has said it can, and the flow then waits for this
    // second reply too. Leaving it unanswered would keep the promise below pending.
    const opened = await vi.waitFor(() => host.callsTo('openUrl')[0]!);
    await act(async () => host.answer(opened, { outcome: 'success', result: true }));

    await done;
    // Whole lists are compared, so a repeated call fails as surely as a wrong link, and the link
    // asked about must be the one opened.
    expect(host.callsTo('canOpenUrl').map((call) => call.args)).toEqual([{ url: link }]);
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: link }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Google Maps', 'Download Google Maps App'],
    ['Waze', 'Download Waze App'],
    ['Grab', 'Download Grab App'],
  ])('shows one install hint and opens nothing when %s cannot open', async (name, hint) => {
    const { done } = openDirections();
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await answerCanOpen(false);

    expect(await screen.findByText(hint)).toBeTruthy();
    // The chooser has closed by now, so the one dialog left is the hint.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The flow waits for the hint to be closed, so this click has to come before the await.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    await done;
    expect(host.callsTo('openUrl')).toEqual([]);
  });

  it.each([
    ['Cancel', () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })))],
    ['a barrier tap', tapBarrier],
  ])('opens nothing and shows nothing after %s', async (_case, dismiss) => {
    const { done } = openDirections();
    await dismiss();
    await done;
    // Gives a call sent by mistake time to reach the host; checking at once could miss it.
    await act(flushBridge);
    expect(host.sent.filter((message) => message.type === 'call')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops when the page that asked is gone by the time an app is chosen', async () => {
    const { stack } = renderPageStack();
    const asking: PageRoute = { settings: { name: 'clinic' }, kind: 'page', transition: 'none', render: () => <p>clinic</p> };
    // Pushed before the dialog opens, so this page is on top and is the one the flow remembers as
    // having asked.
    act(() => void stack.push(asking));
    const done = openDialog(() => showGetDirectionDialog(stack, t, CLINIC));
    // Removes the page from beneath the open dialog, which stays usable: Grab can still be chosen,
    // but the phone is not even asked.
    await act(async () => stack.remove(asking));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Grab' })));
    await done;
    await act(flushBridge);
    expect(host.callsTo('canOpenUrl')).toEqual([]);
  });
});
