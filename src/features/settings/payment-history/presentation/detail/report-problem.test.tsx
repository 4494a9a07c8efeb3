/*
 * Drives the payment footer from its link to the dialog and on to the mail app, with the mailbox,
 * the analytics call and the URL opener under the tests' control. The mocked text settings read
 * the mailbox from one shared object, which the setup refills before each test, so a test that
 * wants another value must set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { platformServices } from '@/core/platform/platform-services';
import { tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { ReportProblemFooter } from './report-problem-footer';

/**
 * vi.mock is hoisted above the imports and ordinary constants, so the object its factory reads has
 * to be created in vi.hoisted to exist by then.
 */
const deployment = vi.hoisted(() => ({ mailbox: null as string | null }));
vi.mock('@/shared/l10n/text-settings', () => ({
  // A getter looks the mailbox up at each access; a plain property would keep the null that stood
  // there when the factory ran.
  get customerCareMailbox() {
    return deployment.mailbox;
  },
}));

const customerCareMailbox = 'help@client.test';

function renderFooter() {
  const rendered = renderPages(<ReportProblemFooter />);
  // The link is looked up on each call, so the same helper can open the dialog again after it was
  // closed.
  const openDialog = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Report a Problem' })));
  return { ...rendered, openDialog };
}

describe('the payment details footer', () => {
  beforeEach(() => {
    deployment.mailbox = customerCareMailbox;
    vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
  });

  it('is left out when the deployment gives no customer-care mailbox', () => {
    deployment.mailbox = null;
    const { container } = renderFooter();
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'Report a Problem' })).toBeNull();
  });

  it('reads as one sentence around its link', () => {
    renderFooter();
    // The paragraph's text joins prefix, link and suffix, so a missing space between them would
    // show here.
    expect(screen.getByRole('button', { name: 'Report a Problem' }).parentElement!.textContent).toBe(
      'For any discrepancies or concerns regarding this payment, you may Report a Problem.',
    );
  });

  it('logs the report event once per tap and opens the report-problem dialog with its close control', () => {
    const { openDialog } = renderFooter();
    openDialog();
    expect(AnalyticsService.log).toHaveBeenCalledExactlyOnceWith('custom__settings_payment_report');
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Having a little trouble?');
    expect(dialog.textContent).toContain(`We're here for you. Reach out to us at ${customerCareMailbox} and we'll take care of it together.`);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it.each([
    ['its close control', () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })))],
    ['a barrier tap', tapBarrier],
  ])('closes the dialog by %s', async (_way, close) => {
    const { stack, routes, openDialog } = renderFooter();
    openDialog();
    await close();
    // The first route being on top again shows that the dialog's own route is gone, not merely
    // hidden. The second tap then proves the link still works: two taps, two logged events.
    expect(stack.top).toBe(routes[0]);
    openDialog();
    expect(AnalyticsService.log).toHaveBeenCalledTimes(2);
  });

  it('opens the mail app on a new message to customer care, never a browser window', async () => {
    // Both ways out are watched, because a mailto address passed to window.open could leave an
    // empty browser window behind.
    const open = vi.spyOn(window, 'open');
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    const { openDialog } = renderFooter();
    openDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: customerCareMailbox })));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(`mailto:${customerCareMailbox}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the dialog open and quiet when the mail app cannot be opened', async () => {
    // The click handler has to absorb this rejection: Vitest reports an unhandled one as an error
    // of the run, even when the expectation below holds.
    vi.spyOn(platformServices, 'openUrl').mockRejectedValue(new Error('host gone'));
    const { openDialog } = renderFooter();
    openDialog();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: customerCareMailbox })));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
