/*
 * Drives the merchandise page from choosing a size to the paid confirmation. The page is rendered
 * on a real stack, while the address list is replaced by a placeholder whose route arguments are
 * recorded, and the push of the confirmation is mocked so its props can be read. A test picks a
 * size, taps Next, takes the recorded arguments and calls onSelected itself in place of a user
 * choosing an address. The tap throttle, the mock's calls and the router are shared between tests
 * and are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { TypedRoute } from '@/core/routing/typed-route';
import { $constants } from '@/core/theme/constants';
import { TapThrottle } from '@/core/time/tap-throttle';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { AddressListingRouteArgs } from '@/shared/routes/account-routes';
import { server } from '@/test/msw-server';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { stridaCoralGradient } from '../landing/strida-landing-look';
import { pushStridaPaidConfirmationPage } from '../paid-confirmation/push-strida-paid-confirmation-page';
import { entryOption, registrationData } from '../registration/strida-registration.fixtures';
import { StridaMerchandiseDetailsPage, type StridaMerchandiseDetailsPageProps } from './strida-merchandise-details-page';

// Vitest lifts this above the imports, so the page gets the mock too. Nothing is pushed for the
// confirmation, and the address list therefore stays on top of the stack after an address is
// chosen.
vi.mock('../paid-confirmation/push-strida-paid-confirmation-page', () => ({ pushStridaPaidConfirmationPage: vi.fn() }));

const SIZES = ['XS', 'S', 'M', 'L', 'XL', '2XL', '3XL', '4XL'];
/**
 * Ids follow the position, starting at 900, so M at index 2 has the id 902 that the confirmation
 * test expects.
 */
const sizes = (count: number) => SIZES.slice(0, count).map((name, index) => ({ id: 900 + index, name }));

/**
 * An entry with every prize field filled and five sizes, XS to XL; a test overrides just the
 * fields it is about.
 */
const jersey = (fields: JsonObject = {}) =>
  entryOption({
    prize_options: sizes(5),
    prize_cover: 'https://cdn.example.com/jersey.png',
    prize_name: 'Official Merchandise',
    prize_title: 'Strida Trek Jersey',
    prize_content: '<p>Quick-dry fabric. <a href="https://example.com/fabric">Read more</a></p>',
    prize_chart: 'https://example.com/size-chart',
    ...fields,
  });

/**
 * The id also goes into the street line, so two addresses differ in more than their id. Each call
 * makes a new object, and the tests compare them by value.
 */
const address = (id: number) =>
  new DeliveryAddress({
    id,
    name: 'Aisyah',
    phoneNumber: '+60123456789',
    address: `${id} Jalan Ampang`,
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    postcode: '50450',
    country: 'Malaysia',
    addressCategory: 'Home',
    isDefault: true,
    latitude: null,
    longitude: null,
  });

/**
 * Every prop has a value of its own where it is a text, so a confirmation that mixed up two
 * addresses or names would fail the comparison.
 */
const pageProps = (fields: Partial<StridaMerchandiseDetailsPageProps> = {}): StridaMerchandiseDetailsPageProps => ({
  challengeId: 4110,
  identificationType: 'nric',
  identificationNumber: '900101-14-5678',
  registrationData: registrationData(),
  entryOption: jersey(),
  isUpgrade: true,
  fetchRsvpCodeOnSuccess: true,
  premiumFeeDetails: '<p>Jersey and medal</p>',
  receiptUrl: 'https://example.com/receipt',
  tncUrl: 'https://example.com/tnc',
  bmTncUrl: 'https://example.com/tnc-bm',
  privacyNoticeUrl: 'https://example.com/privacy',
  challengeName: 'CORVIA® VELTRA PLUS Strida Trek 2027',
  challengeEmployeeCode: 'EMP-7',
  ...fields,
});

/** The page on a stack whose router records the typed routes it is asked for. */
async function showPage(fields: Partial<StridaMerchandiseDetailsPageProps> = {}) {
  const rendered = await renderScreen(<StridaMerchandiseDetailsPage {...pageProps(fields)} />);
  // Filled by the router below, in the order the routes are asked for; the last entry belongs to
  // the page opened last.
  const typed: TypedRoute[] = [];
  // Renders each typed route as a bare page showing its path, which is enough to see that it was
  // opened.
  routeToPathPages(rendered.stack, (route) => {
    typed.push(route);
    return <main>{route.path}</main>;
  });
  // A function and not a list, because the stack changes during a test and has to be read anew
  // each time.
  const routeNames = () => rendered.stack.routes.map((route) => route.settings.name);
  /** Next, then the address list's own Next with the given address. */
  const tapNext = async () => {
    // A test may tap Next twice in quick succession; without the reset the second tap could be
    // dropped by the throttle.
    TapThrottle.resetForTesting();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddressListingRoute'));
    // The arguments hold the callback the page gave to the list, so a test can choose an address,
    // even later and more than once.
    return typed.at(-1)!.args as AddressListingRouteArgs;
  };
  return { ...rendered, typed, routeNames, tapNext };
}

/**
 * The first argument of each call is the stack, which is skipped here; what remains is the props
 * of each confirmation in call order.
 */
const confirmations = () => vi.mocked(pushStridaPaidConfirmationPage).mock.calls.map(([, props]) => props);

beforeEach(() => {
  // The in-app web page first asks what kind of page an address is.
  server.use(http.head('https://example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
  TapThrottle.resetForTesting();
  // The mock lives as long as the module, so its calls would otherwise add up from test to test.
  vi.mocked(pushStridaPaidConfirmationPage).mockClear();
});

afterEach(() => {
  // The router is a static field, and one left in place would go on recording into the list of a
  // finished test.
  HostRouteRequests.router = null;
});

describe('the size grid', () => {
  /** Each row of the grid as its cells' texts; an empty cell is ''. */
  const gridRows = () => Array.from(document.querySelectorAll('.strida-size-grid__row'), (row) => Array.from(row.children, (cell) => cell.textContent));

  // Five sizes make two rows of four cells: the first is full and the second holds XL and three
  // empty cells. One, four and eight sizes cover a single short row and rows that need no filling.
  it.each([
    [1, [['XS', '', '', '']]],
    [4, [['XS', 'S', 'M', 'L']]],
    [
      5,
      [
        ['XS', 'S', 'M', 'L'],
        ['XL', '', '', ''],
      ],
    ],
    [
      8,
      [
        ['XS', 'S', 'M', 'L'],
        ['XL', '2XL', '3XL', '4XL'],
      ],
    ],
  ])('lays %i sizes out in rows of four, the last filled up with empty cells', async (count, rows) => {
    await showPage({ entryOption: jersey({ prize_options: sizes(count) }) });
    expect(gridRows()).toEqual(rows);
    // The filler cells must not be radios, or a screen reader would announce sizes that do not
    // exist.
    expect(screen.getAllByRole('radio')).toHaveLength(count);
  });

  it('shows no grid without sizes', async () => {
    await showPage({ entryOption: jersey({ prize_options: [] }) });
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  // No size is chosen at first. Tapping XL twice shows that a second tap does not clear the
  // choice, as it would with a checkbox.
  it('selects one size at a time and keeps it when tapped again', async () => {
    await showPage();
    const group = screen.getByRole('radiogroup', { name: 'Please choose size:' });
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'M' }));
    fireEvent.click(screen.getByRole('radio', { name: 'XL' }));
    fireEvent.click(screen.getByRole('radio', { name: 'XL' }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'XL' })]);
    expect(group.contains(screen.getByRole('radio', { name: 'XL' }))).toBe(true);
  });
});

describe('the size chart link', () => {
  // A null and an empty chart both leave the link out, unlike a text of spaces, which the next
  // table covers.
  it.each([null, ''])('is left out for a chart of %j', async (chart) => {
    await showPage({ entryOption: jersey({ prize_chart: chart }) });
    // Throws when the text is missing, which proves that the size section is on screen before the
    // link is found absent.
    screen.getByText('Please choose size:');
    expect(screen.queryByRole('button', { name: 'Size Chart' })).toBeNull();
  });

  // The link is shown in all four rows, but just the web address opens, with the spaces around it
  // ignored. A blank text, a path without a host and a script leave the stack as it was.
  it.each<[string, string, boolean]>([
    ['a web address', ' https://example.com/size-chart ', true],
    ['a blank text', '   ', false],
    ['a bare path', '/charts/jersey.png', false],
    ['a script', 'javascript:alert(1)', false],
  ])('with %s opens %s', async (_case, chart, opens) => {
    const { routeNames } = await showPage({ entryOption: jersey({ prize_chart: chart }) });
    fireEvent.click(screen.getByRole('button', { name: 'Size Chart' }));
    // Lets pending promises settle, so that a page opened late would be seen in the rows that
    // expect none.
    await act(async () => {});
    expect(routeNames()).toEqual(opens ? ['screen-under-test', '/in-app-browser'] : ['screen-under-test']);
  });
});

describe('the jersey card', () => {
  it('shows the caption, title and description, whose links open in the in-app web page', async () => {
    const { routeNames } = await showPage();
    screen.getByText('Official Merchandise');
    screen.getByRole('heading', { name: 'Strida Trek Jersey' });
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    // The kind of page is asked for over the network first, so the new route shows up some time
    // after the tap.
    await waitFor(() => expect(routeNames()).toEqual(['screen-under-test', '/in-app-browser']));
  });

  // The expected list is empty when the text block is missing altogether, and otherwise holds the
  // text of each part in order.
  it.each<[string, JsonObject, string[]]>([
    ['no texts', { prize_name: '', prize_title: null, prize_content: '' }, []],
    ['only a title', { prize_name: null, prize_title: 'Strida Trek Jersey', prize_content: null }, ['Strida Trek Jersey']],
  ])('with %s keeps the picture area and shows only what there is', async (_case, fields, texts) => {
    // The cover is null in both rows, so the card must have its picture area and no img in it.
    await showPage({ entryOption: jersey({ prize_cover: null, ...fields }) });
    const card = document.querySelector('.strida-jersey-card')!;
    expect(card.querySelector('.strida-jersey-card__picture')).not.toBeNull();
    expect(card.querySelector('img')).toBeNull();
    const block = card.querySelector('.strida-jersey-card__texts');
    expect(block === null ? [] : Array.from(block.children, (child) => child.textContent)).toEqual(texts);
  });
});

describe('Next', () => {
  // The button is looked up again after the choice, so its state is read from the current render.
  it('stays disabled and opens nothing until a size is chosen', async () => {
    const { routeNames } = await showPage();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.hasAttribute('disabled')).toBe(true);
    // A click on the disabled button must have no effect; the stack is read after pending work has
    // settled.
    fireEvent.click(next);
    await act(async () => {});
    expect(routeNames()).toEqual(['screen-under-test']);
    fireEvent.click(screen.getByRole('radio', { name: 'S' }));
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(false);
  });

  it('opens the address list in the campaign look, and a chosen address opens the paid confirmation with everything collected', async () => {
    const page = await showPage();
    fireEvent.click(screen.getByRole('radio', { name: 'M' }));
    const list = await page.tapNext();
    // Checks for the very same object, which works because the gradient is one shared constant.
    expect(list.gradient).toBe(stridaCoralGradient);
    expect(list.accentColor).toEqual($constants.palette.white);
    act(() => list.onSelected!(address(1)));
    const props = pageProps();
    // The match is on the whole object, so the identification type and number, which the page
    // receives, must not be passed on. The chosen M arrives as prize option 902, and the entry and
    // the prize are compared by their identifying fields.
    expect(confirmations()).toEqual([
      {
        challengeId: props.challengeId,
        registrationData: props.registrationData,
        entryOption: expect.objectContaining({ paymentOptionId: 802 }),
        selectedPrize: expect.objectContaining({ prizeOptionId: 902, name: 'M' }),
        deliveryAddress: address(1),
        isUpgrade: true,
        fetchRsvpCodeOnSuccess: true,
        challengeName: props.challengeName,
        tncUrl: props.tncUrl,
        bmTncUrl: props.bmTncUrl,
        privacyNoticeUrl: props.privacyNoticeUrl,
        premiumFeeDetails: props.premiumFeeDetails,
        receiptUrl: props.receiptUrl,
        challengeEmployeeCode: props.challengeEmployeeCode,
      },
    ]);
  });

  // The page stays mounted under the address list, so a size can be changed after coming back. The
  // first list was opened with M, yet its callback gives L when called later: the size is looked
  // up when an address is chosen, not when the list is opened.
  it('carries the size chosen after coming back to the next confirmation, from either address list', async () => {
    const page = await showPage();
    fireEvent.click(screen.getByRole('radio', { name: 'M' }));
    const firstList = await page.tapNext();
    act(() => firstList.onSelected!(address(1)));
    // Takes the first address list off the stack, back to the size page, as the back button would.
    await act(async () => page.stack.pop());
    fireEvent.click(screen.getByRole('radio', { name: 'L' }));
    const secondList = await page.tapNext();
    act(() => secondList.onSelected!(address(2)));
    // Calls the callback of the list that was already closed, with a third address to tell its
    // confirmation from the others.
    act(() => firstList.onSelected!(address(3)));
    expect(confirmations().map((props) => [props.selectedPrize.name, props.deliveryAddress.id])).toEqual([
      ['M', 1],
      ['L', 2],
      ['L', 3],
    ]);
  });
});
