/*
 * Exercises the promo result page in both of its uses. Pushed over another page through
 * `openPushed`, it must close with an outcome that the push promise delivers; rendered alone, it
 * must replace itself with the next page or ask the host to close. Most cases click a button and
 * then compare the outcome, the logged events or the route stack. The bridge and the router are
 * shared static state, so they are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import { renderScreen } from '@/test/render-screen';
import { TcPromoResultRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcChatCategory } from '../../../shared/domain/entities/tc-chat-category';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import { tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import { TcPromoResultPage, type TcPromoResultPageProps } from './tc-promo-result-page';
import { TcPromoResultCancel, TcPromoResultContinueDoctor, TcPromoResultContinueSponsor, TcPromoResultRescan } from '../components/tc-promo-result-outcome';
import TcPromoResultScreen from './tc-promo-result-screen';
import { TcPromoResultVariant, tcPromoVariantFromWire } from '../components/tc-promo-result-variant';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * Only id and name vary, as the page and its picker read nothing else of a category.
 */
const category = (id: number, name: string) =>
  new TcChatCategory({ id, name, iconUrl: '', iconPressedUrl: '', hasQuiz: false, bodyPartEnabled: false, isCampaign: false });
/**
 * The given fields are spread last so that they win over the sponsor defaults.
 */
const sponsorPromo = (fields: Partial<Parameters<typeof tcPromoOf>[0]> = {}): TcPromoInfo =>
  tcPromoOf({ ownerType: 'Sponsor', ownerName: 'Acme Health', ownerId: 9, ...fields });

/** The page pushed over a first page, as the QR handler pushes it; the promise is what it closes with. */
async function openPushed(props: TcPromoResultPageProps) {
  // The first page matters: with something beneath it the result page can pop, which is the branch
  // that delivers an outcome.
  const rendered = await renderScreen(<p>scanner</p>, { texts: [teleconsultTexts] });
  // It needs a starting value because TypeScript cannot tell that the callback below assigns it
  // before the return.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited, since it settles only when the page closes; awaiting it
    // here would hang the test.
    closed = rendered.stack.push({
      settings: { name: '/teleconsult/promo-result' },
      kind: 'page',
      transition: 'none',
      render: () => <TcPromoResultPage {...props} />,
    });
  });
  return { ...rendered, closed };
}

const heading = (name: string) => screen.getByRole('heading', { name });

describe('the promo result page', () => {
  // A router left in the static field would let a later test navigate where it expects the page to
  // close.
  afterEach(() => {
    PlatformBridge.resetForTesting();
    HostRouteRequests.router = null;
  });

  // The match is exact and uses the wire name, not the member's name: "chat_only" is found, while
  // "Chat_Only" and the member name "chatOnly" give null.
  it.each([
    ['sponsor', TcPromoResultVariant.sponsorApplied],
    ['doctor', TcPromoResultVariant.doctorApplied],
    ['expired', TcPromoResultVariant.expired],
    ['invalid', TcPromoResultVariant.invalid],
    ['chat_only', TcPromoResultVariant.chatOnly],
    ['Chat_Only', null],
    ['chatOnly', null],
    ['', null],
    [null, null],
  ])('reads the wire name %j as %s', (wire, variant) => {
    expect(tcPromoVariantFromWire(wire)).toBe(variant);
  });

  // The columns are label, props, title, message and owner line. A percentage of 10 reads "10%"
  // and a fixed value of 15 reads "RM15". A doctor's name gains "Dr." in front, while a sponsor's
  // name stays bare. The last row passes only a wire name, in the wrong case, and so ends at the
  // invalid wording.
  it.each([
    [
      'a sponsor promo',
      { variant: TcPromoResultVariant.sponsorApplied, promo: sponsorPromo() },
      'Promo Applied!',
      'Enjoy this exclusive teleconsultation experience offered by',
      'Acme Health',
    ],
    [
      'a percentage doctor promo',
      { variant: TcPromoResultVariant.doctorApplied, promo: tcPromoOf({ discountType: 'percentage', discountValue: 10, ownerName: 'Lim' }) },
      'Promo Applied!',
      'You are entitled to 10% discount for a teleconsultation with (and courtesy of)',
      'Dr. Lim',
    ],
    [
      'a fixed doctor promo',
      { variant: TcPromoResultVariant.doctorApplied, promo: tcPromoOf({ discountValue: 15, ownerName: 'Lim' }) },
      'Promo Applied!',
      'You are entitled to RM15 discount for a teleconsultation with (and courtesy of)',
      'Dr. Lim',
    ],
    ['an expired code', { variant: TcPromoResultVariant.expired }, 'QR Code Expired', 'This QR code has expired and is no longer valid for usage', null],
    [
      'a chat-only code',
      { variant: TcPromoResultVariant.chatOnly },
      'Chat-Only Promo',
      'This promo code for text chat only, and this doctor only offers video call.',
      null,
    ],
    ['a wire name of the wrong case', { resultType: 'Chat_Only' }, 'QR Code Invalid', 'This QR code is invalid for usage', null],
  ])('shows %s with its title, message and owner line', async (_label, props, title, message, owner) => {
    await openPushed(props);
    expect(heading(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A null owner marks a variant that is not applied, so the rescan button is expected in place
    // of an owner line.
    if (owner === null) expect(screen.getByRole('button', { name: 'Rescan QR Code' })).toBeTruthy();
    else expect(screen.getByText(owner)).toBeTruthy();
  });

  // Without arguments the route has no result type that matches a variant, so the page falls back
  // to the invalid one.
  it.each([
    ['without arguments', new TcPromoResultRouteArgs(), 'QR Code Invalid'],
    ['with the result type "expired"', new TcPromoResultRouteArgs({ resultType: 'expired', code: 'X1' }), 'QR Code Expired'],
  ])('as a route, %s shows %s', async (_label, args, title) => {
    await renderScreen(<TcPromoResultScreen args={args} />, { texts: [teleconsultTexts] });
    expect(heading(title)).toBeTruthy();
  });

  // The top bar's Back runs the same handler as Cancel, hence the same outcome and event in both
  // rows.
  it.each([
    ['Rescan QR Code', new TcPromoResultRescan(), 'custom__tc_promo_rescan'],
    ['Cancel', new TcPromoResultCancel(), 'custom__tc_promo_cancel'],
    ['Back', new TcPromoResultCancel(), 'custom__tc_promo_cancel'],
  ])('"%s" closes the page with its outcome and logs it with the variant', async (button, outcome, event) => {
    // The variant must be one that is not applied, because an applied promo shows Continue in
    // place of Rescan and Cancel.
    const { closed, events } = await openPushed({ variant: TcPromoResultVariant.invalid });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(closed).resolves.toEqual(outcome);
    expect(events()).toContainEqual({ eventName: event, parameters: { variant: 'invalid' } });
  });

  it('on the module\'s only page, "Rescan QR Code" asks the host to close the page', async () => {
    // Rendered directly, the page has nothing beneath it to pop to, so the rescan outcome is
    // dropped and the host is called.
    const { host } = await renderScreen(<TcPromoResultPage variant={TcPromoResultVariant.expired} />, { texts: [teleconsultTexts] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rescan QR Code' })));
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  it.each([
    ['a sponsor promo', TcPromoResultVariant.sponsorApplied, sponsorPromo(), 'TcSearchResultsRoute'],
    ['a doctor promo', TcPromoResultVariant.doctorApplied, tcPromoOf(), 'TcDoctorProfileRoute'],
  ])("on the module's only page, continuing %s replaces the page with %s, or closes it without a router", async (_label, variant, promo, routeName) => {
    const { stack } = await renderScreen(<TcPromoResultPage variant={variant} promo={promo} />, { texts: [teleconsultTexts] });
    // Only `pageRouteFor` is provided, which is why the cast goes through `unknown`. It returns a
    // route named after its target, so the stack shows where the page went.
    HostRouteRequests.router = {
      pageRouteFor: (target: RouteTarget) => ({
        settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
        kind: 'page',
        transition: 'none',
        render: () => <p>next</p>,
      }),
    } as unknown as AppStackRouter;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    // A single name in the stack proves a replacement; a push would leave the promo page beneath
    // the new one.
    expect(stack.routes.map((route) => route.settings.name)).toEqual([routeName]);

    // The second half repeats the click with no router, where the page can only be closed by the
    // host.
    HostRouteRequests.router = null;
    const { host } = await renderScreen(<TcPromoResultPage variant={variant} promo={promo} />, { texts: [teleconsultTexts] });
    // Both renders go into the same document, so the last Continue button is taken as the second
    // page's.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!));
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  // No category gives a null id with the name "General Health"; a single one is used as it is, 3
  // and "Skin", without a picker.
  it.each([
    ['without categories', sponsorPromo(), new TcPromoResultContinueSponsor(sponsorPromo(), null, 'General Health')],
    [
      'with one category',
      sponsorPromo({ chatCategories: [category(3, 'Skin')] }),
      new TcPromoResultContinueSponsor(sponsorPromo({ chatCategories: [category(3, 'Skin')] }), 3, 'Skin'),
    ],
  ])('continues a sponsor promo %s to its category', async (_label, promo, outcome) => {
    const { closed, events } = await openPushed({ variant: TcPromoResultVariant.sponsorApplied, promo });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toEqual(outcome);
    expect(events()).toContainEqual({ eventName: 'custom__tc_promo_continue', parameters: { variant: 'sponsor', owner_type: 'Sponsor' } });
  });

  // Walks through both ends of the picker on one page: the first Continue is cancelled, and the
  // second is answered with a category.
  it('asks for one of several categories; cancelling the picker keeps the page, a choice continues with it', async () => {
    const promo = sponsorPromo({ chatCategories: [category(3, 'Skin'), category(4, 'Heart'), category(5, 'Sleep')] });
    const { closed, events, stack } = await openPushed({ variant: TcPromoResultVariant.sponsorApplied, promo });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    // The buttons are looked up inside the picker's section, so one of the same name on the page
    // beneath cannot be hit.
    const picker = sectionOf(screen.getByRole('heading', { name: 'Chat Categories' }));
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' })));
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Chat Categories' }))).toBeNull();
    // The two routes left are the scanner and the promo page: cancelling removed the picker only.
    expect(stack.routes).toHaveLength(2);
    // The tap on Continue is logged even though the picker was cancelled, and no category event
    // follows it.
    expect(events().map((event) => event.eventName)).toEqual(['custom__tc_promo_continue']);

    // This second tap works only because cancelling the picker released the page's continue flag.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await act(async () => fireEvent.click(within(sectionOf(screen.getByRole('heading', { name: 'Chat Categories' }))).getByRole('button', { name: 'Heart' })));
    await expect(closed).resolves.toEqual(new TcPromoResultContinueSponsor(promo, 4, 'Heart'));
    expect(events()).toContainEqual({ eventName: 'custom__tc_promo_category_select', parameters: { item_id: 4, item_name: 'Heart' } });
  });

  // Owner id 41 becomes the doctor id, while 0 means no doctor and becomes null. One category
  // gives its id, 3; two give null, and unlike a sponsor promo no picker opens.
  it.each([
    ['its owner', tcPromoOf({ ownerId: 41, chatCategories: [category(3, 'Skin')] }), 41, 3],
    ['no doctor when the owner id is 0', tcPromoOf({ ownerId: 0, chatCategories: [category(3, 'Skin'), category(4, 'Heart')] }), null, null],
  ])('continues a doctor promo to %s', async (_label, promo, doctorId, categoryId) => {
    const { closed } = await openPushed({ variant: TcPromoResultVariant.doctorApplied, promo });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toEqual(new TcPromoResultContinueDoctor(promo, doctorId, categoryId));
  });

  it('runs one continue for two quick taps', async () => {
    // Two categories are needed, because the open picker keeps the first continue running while
    // the second tap arrives.
    const promo = sponsorPromo({ chatCategories: [category(3, 'Skin'), category(4, 'Heart')] });
    const { events } = await openPushed({ variant: TcPromoResultVariant.sponsorApplied, promo });
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks share one `act`, so they run one after the other without waiting for the picker
    // to appear.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The event is logged behind the guard, so one entry shows that the second tap was turned away
    // there.
    expect(events().filter((event) => event.eventName === 'custom__tc_promo_continue')).toHaveLength(1);
    expect(screen.getAllByRole('heading', { name: 'Chat Categories' })).toHaveLength(1);
  });
});
