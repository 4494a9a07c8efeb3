/*
 * Draws the body of a challenge page from fixture details and checks what a participant sees and
 * can tap. The cases cover the header and information rows, the flagged banner, the ways terms can
 * be opened, the payment and merchandise controls, and the join button. Taps that leave the page
 * are read from the fake host's calls or from the route stack. A last group opens the information
 * pop-up on its own, over an empty screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw-server';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeBody, type ChallengeBodyProps } from './challenge-body';
import { showChallengeInfoPopup } from '@/features/challenges/shared/presentation/summary/challenge-info-popup';
import { summaryDetail } from '@/features/challenges/shared/presentation/summary/challenge-summary.fixtures';

/**
 * The detail is left out because renderBody builds it from the case's fields.
 */
type BodyOptions = Partial<Omit<ChallengeBodyProps, 'detail'>>;

/**
 * Defaults to a user who has not joined and is not joining. The options are spread last, so a case
 * can replace any of these props. The cast lets a case pass loose JSON fields without matching the
 * fixture's parameter type.
 */
const renderBody = (fields: Record<string, unknown>, options: BodyOptions = {}) =>
  renderScreen(<ChallengeBody detail={summaryDetail(fields as never)} hasJoined={false} isJoining={false} onJoin={() => {}} {...options} />, {
    texts: [challengesTexts],
  });

/**
 * The number of options matters: an empty list still gives a joined user the payment row, but not
 * the add-on button.
 */
const merchandise = (options: unknown[]) => ({ merchandise: { id: 5, name: 'Kit', options } });
const merchOption = { id: 1, name: 'T-shirt', unit_price: 10 };

describe('ChallengeBody', () => {
  it('draws the badge, header, dates and a goal row for a public team challenge', async () => {
    await renderBody({
      name: 'Walk the Bay',
      challenge_type: 'team',
      employer: null,
      total_team_count: 1234,
      participant_count: 999,
      start_date: '2026-03-01',
      end_date: '2026-03-31',
      goal: 20000,
    });
    // The page's top bar gives the name as the page's heading; the header shows it too, for the eye alone.
    expect(screen.getByText('Walk the Bay')).toBeTruthy();
    expect(screen.getByText('TEAM')).toBeTruthy();
    expect(screen.getByText('Public')).toBeTruthy();
    // Counts are shortened from the thousands on: 1234 becomes "1.2K", while 999 below stays
    // whole.
    expect(screen.getByText('1.2K groups')).toBeTruthy();
    expect(screen.getByText('999 joined')).toBeTruthy();
    expect(screen.getByText('01 Mar 2026 - 31 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Steps Goal: 20,000')).toBeTruthy();
  });

  it.each([
    ['a rank challenge with a goal', { challenge_type: 'rank', goal: 20000 }],
    ['a goal of 0', { goal: 0 }],
  ])('shows no goal row for %s', async (_, fields) => {
    // The first case has a real goal of 20000, so there it is the challenge type that hides the
    // row; in the second it is the goal of 0.
    await renderBody(fields);
    expect(screen.queryByText(/Steps Goal/)).toBeNull();
  });

  it('opens the step history from the anti-cheat banner of a flagged challenge', async () => {
    const { host } = await renderBody({ temporarily_flagged: true });
    fireEvent.click(screen.getByRole('button', { name: 'View Step History' }));
    // The host call is looked up only after the bridge has been flushed, since the tap does not
    // wait for it.
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(['stepHistory']);
  });

  it('shows the terms HTML in the pop-up without running its script', async () => {
    await renderBody({ terms: '<p>Play fair.</p><script>window.ranScript = true</script>' });
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The find form waits for the dialog, which need not be there straight after the click.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Play fair.')).toBeTruthy();
    // The script would have set this flag on the window, so undefined shows that it never ran.
    expect((window as { ranScript?: boolean }).ranScript).toBeUndefined();
  });

  it('with only an https address as terms, the terms row opens its web page', async () => {
    // Answers the HEAD request for the address with an HTML content type, so the test needs no
    // network and the address counts as a web page.
    server.use(http.head('https://example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { stack } = await renderBody({ terms: '', tnc_en: 'https://example.com/tnc' });
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await flushBridge();
    // The browser page is pushed on top, with the challenge screen still beneath it to go back to.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/in-app-browser']);
  });

  it.each([
    ['no terms at all', ''],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a bare file name', 'tnc.pdf'],
  ])('draws no terms row that would open nothing, with %s as terms', async (_, tncEn) => {
    await renderBody({ terms: '', tnc_en: tncEn, start_date: '2026-03-01', end_date: '2026-03-31' });
    expect(screen.queryByRole('button', { name: 'Terms & Conditions' })).toBeNull();
    // Looks for the text as well as the button, so a row that is drawn but can't be tapped would
    // fail too.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    // The date row proves that the body was drawn, so the missing terms row is not just an empty
    // screen.
    expect(screen.getByText('01 Mar 2026 - 31 Mar 2026')).toBeTruthy();
  });

  // The two booleans say whether the payment row and the add-on button are expected. Either
  // payment details or merchandise is enough for the row; the button needs at least one
  // merchandise option.
  it.each([
    ['neither payment details nor merchandise', {}, false, false],
    ['merchandise without options', merchandise([]), true, false],
    ['merchandise with options', merchandise([merchOption]), true, true],
    ['payment details', { participant_payment_details: { id: 1 } }, true, false],
  ])('a joined user of a challenge with %s', async (_, fields, paymentRow, pill) => {
    const onPaymentDetails = vi.fn();
    const onAddOnMerchandise = vi.fn();
    await renderBody(fields, { hasJoined: true, onPaymentDetails, onAddOnMerchandise });
    expect(screen.queryByRole('button', { name: 'Payment History' }) !== null).toBe(paymentRow);
    expect(screen.queryByRole('button', { name: 'Add-On Merch' }) !== null).toBe(pill);
    if (pill) {
      // The two must not be nested: a button inside a button is invalid HTML, and a tap on the
      // inner one would bubble up to the outer. The click below checks the same from the outside,
      // with only the merchandise callback running.
      expect(screen.getByRole('button', { name: 'Payment History' }).contains(screen.getByRole('button', { name: 'Add-On Merch' }))).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'Add-On Merch' }));
      expect(onAddOnMerchandise).toHaveBeenCalledOnce();
      expect(onPaymentDetails).not.toHaveBeenCalled();
    }
  });

  it('draws the sticky join button with its flags and join action', async () => {
    // The end dates below lie far in the future, so the challenge does not count as over on the
    // day the test runs.
    const onJoin = vi.fn();
    await renderScreen(
      <ChallengeBody
        detail={summaryDetail({ end_date: '2099-12-31', registration_end_date: '2099-12-31' })}
        hasJoined={false}
        isJoining={false}
        onJoin={onJoin}
      />,
      { texts: [challengesTexts] },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    expect(onJoin).toHaveBeenCalledOnce();
  });

  it('draws nothing for a detail without a challenge', async () => {
    // Copies a complete detail and empties only its challenge, so nothing else can be the reason
    // for the missing body.
    const detail = summaryDetail();
    const { view } = await renderScreen(
      <ChallengeBody detail={new ChallengeDetail({ ...detail, challenge: null })} hasJoined={false} isJoining={false} onJoin={() => {}} />,
      { texts: [challengesTexts] },
    );
    expect(view.container.querySelector('.challenge-body')).toBeNull();
  });
});

describe('showChallengeInfoPopup', () => {
  it('shows the replacement content without HTML and closes with "Okay"', async () => {
    const { stack } = await renderScreen(<span />, { texts: [challengesTexts] });
    let closed = false;
    // Not awaited, because the promise settles only when the pop-up closes and the test has to
    // press "Okay" first. The flag records that moment. The null stands where the HTML would go,
    // and the content option takes its place.
    void showChallengeInfoPopup(stack, null, 'Challenge types', { content: <p>Ranked means ranked.</p> }).then(() => (closed = true));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Challenge types' })).toBeTruthy();
    expect(within(dialog).getByText('Ranked means ranked.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await flushBridge();
    // The promise's callback may run a little after the click, so the flag is polled rather than
    // read once.
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
