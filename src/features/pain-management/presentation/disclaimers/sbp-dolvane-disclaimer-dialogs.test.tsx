import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { openDialog, pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { showSBPDolvaneAssessmentDisclaimerDialog } from './show-sbp-dolvane-assessment-disclaimer-dialog';
import { showSBPDolvaneCampaignDisclaimerDialog } from './show-sbp-dolvane-campaign-disclaimer-dialog';

const deployment = vi.hoisted(() => ({ mailbox: null as string | null, hotline: null as string | null }));
vi.mock('@/shared/l10n/text-settings', async (original) => ({
  ...(await original<typeof import('@/shared/l10n/text-settings')>()),
  get customerCareMailbox() {
    return deployment.mailbox;
  },
  get customerCareHotline() {
    return deployment.hotline;
  },
  get customerCareHotlineDial() {
    return deployment.hotline?.replace(/[^\d+]/g, '') || null;
  },
}));

const MAILBOX = 'care@client.test';
const HOTLINE = '+60 3-1111 2222';

async function open<T>(show: (stack: Parameters<typeof showSBPDolvaneCampaignDisclaimerDialog>[0]) => Promise<T>) {
  const rendered = await renderScreen(<p>campaign</p>, { texts: [painManagementTexts] });
  const page = rendered.stack.top;
  let settled = false;
  const answer = openDialog(() => show(rendered.stack)).then((value) => {
    settled = true;
    return value;
  });
  const dialog = await screen.findByRole('dialog');
  return { ...rendered, page, answer, dialog: within(dialog), isSettled: () => settled };
}

const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('the assessment disclaimer', () => {
  it('answers true once accepted with Okay', async () => {
    const shown = await open(showSBPDolvaneAssessmentDisclaimerDialog);
    expect(screen.getByRole('dialog', { name: 'Important disclaimer' })).toBeTruthy();
    expect(shown.dialog.getByText('This is not a medical diagnosis. Consult a healthcare provider if you have concerns.')).toBeTruthy();
    await tap(shown.dialog.getByRole('button', { name: 'Okay' }));
    expect(await shown.answer).toBe(true);
    expect(shown.stack.top).toBe(shown.page);
  });

  it.each([
    ['its close icon', (shown: Awaited<ReturnType<typeof open>>) => tap(shown.dialog.getByRole('button', { name: 'Close' }))],
    ['the system back', (shown: Awaited<ReturnType<typeof open>>) => act(async () => void (await shown.stack.maybePop()))],
    ['Escape', async () => pressEscape()],
  ])('answers false when closed by %s', async (_way, close) => {
    const shown = await open(showSBPDolvaneAssessmentDisclaimerDialog);
    await close(shown);
    expect(await shown.answer).toBe(false);
    expect(shown.stack.top).toBe(shown.page);
  });

  it('stays open on a tap outside it', async () => {
    const shown = await open(showSBPDolvaneAssessmentDisclaimerDialog);
    await tapBarrier();
    expect(shown.stack.top).not.toBe(shown.page);
    expect(shown.isSettled()).toBe(false);
  });
});

describe('the campaign disclaimer', () => {
  beforeEach(() => {
    deployment.mailbox = MAILBOX;
    deployment.hotline = HOTLINE;
    // The texts read the deployment's contacts when they load.
    vi.resetModules();
  });

  const footer = (shown: Awaited<ReturnType<typeof open>>) => shown.dialog.getByText(/^By using the service/, { ignore: 'button' }).textContent;
  const CONSULTATION =
    'By using the service, users acknowledge and accept that they do so at their own risk and are responsible for any decisions made based on the consultation';

  it.each([
    ['both contacts', MAILBOX, HOTLINE, `. If you have any questions or concerns, please contact us at ${MAILBOX} or ${HOTLINE}.`],
    ['only the mailbox', MAILBOX, null, `. If you have any questions or concerns, please contact us at ${MAILBOX}.`],
    ['only the hotline', null, HOTLINE, `. If you have any questions or concerns, please contact us at ${HOTLINE}.`],
    ['no contact', null, null, '.'],
  ])('with %s, the footer names what the deployment gives', async (_case, mailbox, hotline, ending) => {
    deployment.mailbox = mailbox;
    deployment.hotline = hotline;
    const shown = await open(showSBPDolvaneCampaignDisclaimerDialog);
    expect(footer(shown)).toBe(`${CONSULTATION}${ending}`);
    const links = shown.dialog.getAllByRole('button').map((button) => button.textContent);
    expect(links).toEqual(['', '999', ...[mailbox, hotline].filter((contact) => contact !== null), 'Okay']);
  });

  it.each([
    ['999', 'tel:999'],
    [MAILBOX, `mailto:${MAILBOX}`],
    [HOTLINE, 'tel:+60311112222'],
  ])('opens %s as %s and stays open', async (label, address) => {
    const shown = await open(showSBPDolvaneCampaignDisclaimerDialog);
    await tap(shown.dialog.getByRole('button', { name: label }));
    expect(shown.host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: address }]);
    expect(shown.stack.top).not.toBe(shown.page);
  });

  it('shows its items numbered in order', async () => {
    const shown = await open(showSBPDolvaneCampaignDisclaimerDialog);
    expect(screen.getByRole('dialog', { name: 'Pain Management Campaign Disclaimer' })).toBeTruthy();
    const items = shown.dialog.getAllByRole('listitem').map((item) => item.textContent!.slice(0, 12));
    expect(items).toEqual(['1.Teleconsul', '2.Minors (be', '3.Teleconsul', '4.All conten']);
  });

  it.each([
    ['a tap outside it', () => tapBarrier()],
    ['its close icon', () => tap(screen.getByRole('button', { name: 'Close' }))],
    ['Okay', () => tap(screen.getByRole('button', { name: 'Okay' }))],
  ])('closes on %s', async (_way, close) => {
    const shown = await open(showSBPDolvaneCampaignDisclaimerDialog);
    await close();
    await shown.answer;
    expect(shown.stack.top).toBe(shown.page);
  });
});
