/*
 * Renders the details tab from small JSON objects shaped like backend answers and checks what is
 * drawn and where a tap leads. The cases go from the choice of sections, through rewards and the
 * merchandise banner, to links in posters and about texts. Outcomes are read from the page stack,
 * whose route names tell which page was opened, and from the fake host, which records the calls it
 * receives. Taps take effect asynchronously, so the tests flush the bridge or wait for a dialog
 * before they look.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { environmentAddresses } from '@/core/environments/api-environments';
import type { JsonObject } from '@/core/json/json-object';
import { registerChallengeAreaSlots } from '@/features/challenges/challenges-area-slots';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CdDetailsTab } from './cd-details-tab';
import { sectionOf } from '@/test/sections';

/**
 * The given fields are spread last and so replace the defaults: `{ image: {} }` makes a medal
 * without a picture address.
 */
const medal = (id: number, fields: JsonObject = {}): JsonObject => ({
  id,
  name: `Medal ${id}`,
  description: `Finisher ${id}`,
  image: { origin: `https://cdn.example.com/m${id}.png` },
  ...fields,
});
/**
 * The total stays at 30, so the cases differ only in the postage fee; null is an entry type
 * without one.
 */
const entryType = (shippingFee: number | null): JsonObject => ({ id: 1, name: 'Paid', total_amount: 30, shipping_fee: shippingFee });
/**
 * There is one option to buy in every case, so whether the banner shows depends on the image
 * alone.
 */
const merchandise = (image: string | null): JsonObject => ({ id: 5, name: 'Kit', image, currency: 'MYR', options: [{ id: 1, name: 'Tee', unit_price: 10 }] });

const renderTab = (fields: JsonObject, { userStatus = 'not_joined', onJoin }: { userStatus?: string; onJoin?: () => void } = {}) =>
  renderScreen(<CdDetailsTab detail={detailOf(fields, userStatus)} onJoin={onJoin} />, {
    texts: [challengesTexts],
    registerServices: registerChallengeAreaSlots,
  });

/**
 * The page under test is the first entry, so a list with that name alone means that no page is
 * open above it.
 */
const routeNames = (stack: { routes: readonly { settings: { name: string | null } }[] }) => stack.routes.map((route) => route.settings.name);

/**
 * Answers a HEAD request to any address as an HTML page without a body, so the link tests need no
 * real site.
 */
const webPagesAnswer = () => server.use(http.head('*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));

describe('CdDetailsTab sections', () => {
  /** The sections drawn, in document order: the named ones, then the posters. */
  const shown = () => [
    ...screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ...(screen.queryByRole('button', { name: 'Merchandise' }) ? ['Merchandise'] : []),
    ...(screen.queryByRole('img', { name: 'Poster 1' }) ? ['Posters'] : []),
  ];

  // One source is enough for a section: a medal, a prize, a description or a postage fee alone
  // brings up "Medal & Prizes". Where an entry type has no fee but the block says 9, no section is
  // expected, so the block's fee does not stand in for a missing one on an entry type.
  it.each([
    ['a bare challenge', {}, []],
    ['an about text', { description: '<p>Walk every day.</p>' }, ['About']],
    ['scoring tiers', { scoring_mechanism: [{ min_score: 0, max_score: 999, points_awarded: 1 }] }, ['Scoring Mechanics']],
    ['medals only', { medals: [medal(1)] }, ['Medal & Prizes']],
    ['prizes only', { prizes: [medal(2)] }, ['Medal & Prizes']],
    ['a medal description only', { medal_and_prizes_description: 'Medals for all finishers.' }, ['Medal & Prizes']],
    ['a postage fee only', { premium_data: { currency: 'MYR', payment_options: [entryType(15)] } }, ['Medal & Prizes']],
    ['a block fee hidden by an entry type without one', { premium_data: { currency: 'MYR', payment_options: [entryType(null)], shipping_fee: 9 } }, []],
    ['merchandise with a banner', { merchandise: merchandise('https://cdn.example.com/kit.png') }, ['Merchandise']],
    ['merchandise without a banner', { merchandise: merchandise('') }, []],
    ['posters', { posters: [{ image_url: 'https://cdn.example.com/p1.png', options: { link: '' } }] }, ['Posters']],
    [
      'everything, in order',
      {
        description: '<p>About it</p>',
        scoring_mechanism: [{ min_score: 0, max_score: 999, points_awarded: 1 }],
        medals: [medal(1)],
        merchandise: merchandise('https://cdn.example.com/kit.png'),
        posters: [{ image_url: 'https://cdn.example.com/p1.png', options: { link: '' } }],
      },
      ['About', 'Scoring Mechanics', 'Medal & Prizes', 'Merchandise', 'Posters'],
    ],
  ])('%s shows %j', async (_, fields, sections) => {
    await renderTab(fields);
    expect(shown()).toEqual(sections);
    // One separator goes with each section, so the full challenge has five and the bare one none;
    // a separator left behind by an absent section would fail here.
    expect(screen.queryAllByRole('separator')).toHaveLength(sections.length);
  });

  it('is empty for a detail without a challenge', async () => {
    const detail = detailOf({ description: '<p>About it</p>' });
    const { view } = await renderScreen(<CdDetailsTab detail={new ChallengeDetail({ ...detail, challenge: null })} />, {
      texts: [challengesTexts],
      registerServices: registerChallengeAreaSlots,
    });
    // The tab's root element stays but has no children. A missing root fails as well, since
    // undefined is not 0.
    expect(view.container.querySelector('.cd-details')?.childElementCount).toBe(0);
  });
});

describe('CdDetailsTab medals and prizes', () => {
  it('labels free and paid rewards, shows the description and the postage note of the last entry type', async () => {
    await renderTab({
      medals: [medal(1), medal(2), medal(3)],
      prizes: [medal(4)],
      medal_and_prizes_description: 'Medals for all finishers.',
      premium_data: { currency: 'SGD', payment_options: [entryType(3), entryType(15)] },
    });
    const section = sectionOf(screen.getByRole('heading', { name: 'Medal & Prizes' }));
    expect(within(section).getByText('FREE ENTRY')).toBeTruthy();
    expect(within(section).getByText('PAID ENTRY')).toBeTruthy();
    // Medals come before prizes, and `textContent` joins a reward's name and description without a
    // space.
    expect(
      within(section)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Medal 1Finisher 1', 'Medal 2Finisher 2', 'Medal 3Finisher 3', 'Medal 4Finisher 4']);
    expect(within(section).getByText('Medals for all finishers.')).toBeTruthy();
    // Of the fees 3 and 15 the last one counts, so the note says 15.00, neither 3.00 nor the sum
    // of 18.00.
    expect(within(section).getByText(/An additional of S\$ 15\.00 postage fee will be charged for paid entry\./)).toBeTruthy();
    // This is the band above the note, which the next test expects to be gone when nothing
    // precedes the note.
    expect(within(section).getAllByRole('separator')).toHaveLength(1);
  });

  it('with only a postage fee shows the heading and the note, without a band above it', async () => {
    // With no entry types at all, the block's own fee of 15 is used. The euro amount carries its
    // currency code, where the Singapore dollar above has a sign.
    await renderTab({ premium_data: { currency: 'EUR', payment_options: [], shipping_fee: 15 } });
    const section = sectionOf(screen.getByRole('heading', { name: 'Medal & Prizes' }));
    expect(within(section).getByText('Note:')).toBeTruthy();
    expect(within(section).getByText(/EUR 15\.00/)).toBeTruthy();
    expect(within(section).queryByText('FREE ENTRY')).toBeNull();
    expect(within(section).queryAllByRole('separator')).toHaveLength(0);
  });

  it('opens a tapped reward large, its picture full screen, and closes it', async () => {
    // The second medal has no picture, so one test covers both forms of the large view.
    const { stack } = await renderTab({ medals: [medal(1), medal(2, { image: {} })] });
    fireEvent.click(screen.getByRole('button', { name: /Medal 1/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Medal 1' })).toBeTruthy();
    expect(within(dialog).getByText('Finisher 1')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Medal 1' }));
    await flushBridge();
    // The page under test, the reward's dialog and the full-screen picture, in that order.
    expect(stack.routes).toHaveLength(3);
    // Takes off the picture alone; the dialog below it is still needed for its "Close" button.
    await stack.pop();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await flushBridge();
    // The first dialog has to be gone before the second medal is tapped, or the next search for a
    // dialog could find the old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: /Medal 2/ }));
    const second = await screen.findByRole('dialog');
    // The button in the large view is the picture itself, so a reward without a picture has
    // nothing to enlarge.
    expect(within(second).queryByRole('button', { name: 'Medal 2' })).toBeNull();
  });
});

describe('CdDetailsTab merchandise banner', () => {
  const fields = { merchandise: merchandise('https://cdn.example.com/kit.png') };
  const banner = () => screen.getByRole('button', { name: 'Merchandise' });

  it('opens the add-ons page for a joined user', async () => {
    const onJoin = vi.fn();
    const { stack } = await renderTab(fields, { userStatus: 'joined', onJoin });
    fireEvent.click(banner());
    await flushBridge();
    expect(routeNames(stack)).toEqual(['screen-under-test', '/challenges/merchandise-add-ons']);
    // The callback is handed in although it should stay unused, so that a joined user sent into
    // the join flow would be noticed.
    expect(onJoin).not.toHaveBeenCalled();
  });

  it.each([
    ['Join Challenge', 1],
    ['Maybe Later', 0],
  ])('asks a user who has not joined to join first; "%s" starts the join flow %d times', async (answer, joins) => {
    const onJoin = vi.fn();
    const { stack } = await renderTab(fields, { onJoin });
    fireEvent.click(banner());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Join to buy merchandise')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    // The calls are counted after the dialog has gone, so a join started as it closes is included,
    // and the zero for "Maybe Later" is checked once that answer has been handled.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onJoin).toHaveBeenCalledTimes(joins);
    // Neither answer opens the add-ons page; even "Join Challenge" only starts the join.
    expect(routeNames(stack)).toEqual(['screen-under-test']);
  });
});

describe('CdDetailsTab links', () => {
  it.each([
    ['an https address', 'https://example.com/promo', 'webPage'],
    ['a mail address', 'mailto:help@example.com', 'platform'],
    ['a phone number', 'tel:+60321234567', 'platform'],
    ['a script', 'javascript:alert(1)', 'nowhere'],
    ['a data address', 'data:text/html,<b>x</b>', 'nowhere'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', 'nowhere'],
    ['a bare text', 'promo.pdf', 'nowhere'],
    ['no link', '', 'nowhere'],
  ])('a poster linking to %s (%s) opens as %s', async (_, link, kind) => {
    webPagesAnswer();
    const { stack, host } = await renderTab({ posters: [{ image_url: 'https://cdn.example.com/p1.png', options: { link } }] });
    const button = screen.queryByRole('button', { name: 'Poster 1' });
    // A poster whose link leads nowhere is not a button, so there is nothing to tap.
    expect(button !== null).toBe(kind !== 'nowhere');
    if (button) fireEvent.click(button);
    await flushBridge();
    // The outcomes exclude each other: a web page adds one route and makes no `openUrl` call, a
    // platform link makes one such call with the link unchanged and adds no route, and the rest do
    // neither.
    expect(routeNames(stack)).toEqual(kind === 'webPage' ? ['screen-under-test', '/in-app-browser'] : ['screen-under-test']);
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual(kind === 'platform' ? [{ url: link }] : []);
  });

  it('hands an about link on the deep-link host to the host app, and a look-alike host to the in-app web page', async () => {
    webPagesAnswer();
    // Built from the staging setting instead of a fixed text, so the link follows that address if
    // it changes; the rendered session has to use the same one.
    const base = environmentAddresses.staging.deeplinkBaseUrl;
    const deepLink = `${base}/challenge/7`;
    // Starts with the complete deep-link host name but belongs to another domain, so comparing
    // only the beginning of the address would take it for a deep link.
    const lookAlike = `https://${new URL(base).hostname}.evil.example/deeplink`;
    const { stack, host } = await renderTab({ description: `<p><a href="${deepLink}">Open</a> or <a href="${lookAlike}">this</a></p>` });
    // The look-alike is tapped first, so the single host call expected at the end also proves that
    // this tap did not reach the host.
    fireEvent.click(screen.getByRole('button', { name: 'this' }));
    await flushBridge();
    expect(routeNames(stack)).toEqual(['screen-under-test', '/in-app-browser']);
    await stack.pop();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'deeplink', arguments: { url: deepLink } }]);
  });
});
