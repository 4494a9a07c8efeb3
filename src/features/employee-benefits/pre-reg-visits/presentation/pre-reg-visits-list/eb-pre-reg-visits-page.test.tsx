/*
 * Drives the whole list page through its held requests: a test opens the list, answers or fails
 * each request by hand, and reads the cards, tabs and dialogs from the document. The first group
 * covers the tabs, which visits open and the reload after the detail closes. The second covers
 * cancelling by swipe or by key, up to the confirmed, refused and failed outcomes. The recorded
 * requests show as much as the screen does, since several tests rest on nothing having been asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { practiceLocationFixture, preRegVisitFixture, preRegVisitsFrom } from '../../domain/pre-reg-visits.fixtures';
import { afterLeaving, fakeTimeouts, settle } from '../../../shared/presentation/eb-held-usecase.test-support';
import { click, loadVisitPages, openVisitList } from '../components/pre-reg-visits.test-support';

const cardNames = () => Array.from(document.querySelectorAll('.kit-panel-card__name'), (name) => name.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A card's button name runs on with its clinic and address, so only its start is matched. "Dr 1"
 * therefore also matches "Dr 10", and getByRole throws on two matches; a longer list needs a
 * number such as 12 that begins no other name.
 */
const card = (doctor: string) => screen.getByRole('button', { name: new RegExp(`^${doctor}`) });
const dialog = () => within(screen.getByRole('dialog'));
const describedBy = (element: HTMLElement) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;

/**
 * Drags a touch pointer to its target in two moves, the first to the midpoint: a swipe from 300 to
 * 120 passes 210.
 */
async function swipe(element: HTMLElement, fromX: number, toX: number) {
  await act(async () => {
    fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch', clientX: fromX, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, pointerType: 'touch', clientX: (fromX + toX) / 2, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, pointerType: 'touch', clientX: toX, clientY: 100 });
    fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch', clientX: toX, clientY: 100 });
    // A click follows the release, as it can in a browser. The "No" test depends on it when it
    // expects that the swipe did not open the detail.
    fireEvent.click(element);
    await settle();
  });
}

beforeAll(loadVisitPages);
beforeEach(fakeTimeouts);
afterEach(() => vi.useRealTimers());

describe('the visit list', () => {
  it('shows the skeleton, then the upcoming visits as clinic cards, and the other tabs without asking again', async () => {
    const { pages, stack } = await openVisitList();
    expect(stack.top?.settings.name).toBe('/employee-benefits/pre-reg-visits');
    expect(screen.getByRole('status', { name: 'Loading...' })).not.toBeNull();
    // The answer mixes statuses to show the filtering: "Upcoming" in capitalised form still
    // counts, and "on hold" is the word of no tab, so Dr D appears in none of the lists read
    // below.
    await pages.answer(
      [
        preRegVisitFixture({ id: 1, doctor: 'Dr A', status: 'Upcoming' }),
        preRegVisitFixture({ id: 2, doctor: 'Dr B', practiceLocation: practiceLocationFixture({ name: 'Klinik A', state: '', fullAddress: '' }) }),
        preRegVisitFixture({ id: 3, doctor: 'Dr C', status: 'skipped', practiceLocation: null }),
        preRegVisitFixture({ id: 4, doctor: 'Dr D', status: 'on hold' }),
      ],
      2,
    );
    expect(tab('Upcoming').getAttribute('aria-selected')).toBe('true');
    expect(card('Dr A').textContent).toBe('Dr AKlinik Sentosa (Selangor)12 Jalan Ampang, 50450 Kuala Lumpur');
    // Without a state the clinic name loses its parentheses, and without a full address a shorter
    // one takes its place.
    expect(card('Dr B').textContent).toBe('Dr BKlinik A12 Jalan Ampang');
    expect(cardNames()).toEqual(['Dr A', 'Dr B']);

    await click(tab('Skipped'));
    // A visit with no practice location still names a clinic, but shows no address.
    expect(screen.getByText('Dr C').closest('.kit-panel-card')!.textContent).toBe('Dr CKlinik Sentosa HQ');
    await click(tab('Attended'));
    expect(screen.getByRole('heading', { name: 'You have no pre-registered visits' })).not.toBeNull();
    expect(cardNames()).toEqual([]);
    // Each entry starts with the page number. One entry after three tabs means that switching
    // filters the visits already loaded, even when a tab turns out empty.
    expect(pages.asked).toEqual(['1 10']);
  });

  it.each(['skipped', 'cancelled'])('does not open a %s visit', async (status) => {
    const { pages, detail } = await openVisitList();
    await pages.answer([preRegVisitFixture({ doctor: 'Dr A', status })], 1);
    await click(tab(status === 'skipped' ? 'Skipped' : 'Cancelled'));
    expect(cardNames()).toEqual(['Dr A']);
    // The card is listed but is not a button, because the page gives it no tap handler for these
    // statuses. The click on its text then has to ask for nothing.
    expect(screen.queryByRole('button', { name: /^Dr A/ })).toBeNull();
    await click(screen.getByText('Dr A'));
    expect(detail.asked).toEqual([]);
  });

  it('reloads the first page when a visit cancelled in its detail closes it', async () => {
    const { pages, detail, cancel, stack } = await openVisitList();
    await pages.answer(preRegVisitsFrom(1, 10), 3);
    // Scrolling the list asks for its second page, so that the reload below starts from a list
    // longer than one page.
    await act(async () => void fireEvent.scroll(document.querySelector('.kit-paginated-list__scroller')!));
    await pages.answer(preRegVisitsFrom(11, 10), 3);
    // Visit 12 came with the second page, yet the reload has to begin at page 1.
    await click(card('Dr 12'));
    expect(stack.top?.settings.name).toBe('/employee-benefits/pre-reg-visit-detail');
    await detail.answer(preRegVisitFixture({ id: 12 }));
    await click(screen.getByRole('button', { name: 'Cancel Pre-Registration Visit' }));
    await click(dialog().getByRole('button', { name: 'Yes, cancel it' }));
    await cancel.answer(true);
    await afterLeaving();
    expect(stack.top?.settings.name).toBe('/employee-benefits/pre-reg-visits');
    // The third request is for page 1 again. Its answer replaces the 20 visits loaded so far,
    // which leaves 10 cards.
    expect(pages.asked).toEqual(['1 10', '2 10', '1 10']);
    await pages.answer(preRegVisitsFrom(1, 10), 3);
    expect(cardNames()).toHaveLength(10);
  });
});

describe('swiping an upcoming visit away', () => {
  // The answer reports a single page, so no further page is due and each later request comes from
  // the test's own steps.
  async function listOfThree() {
    const shown = await openVisitList();
    await shown.pages.answer(preRegVisitsFrom(1, 3), 1);
    return shown;
  }

  it('asks first, and "No" changes nothing', async () => {
    const { cancel, detail } = await listOfThree();
    await swipe(card('Dr 2'), 300, 120);
    expect(dialog().getByRole('heading', { name: 'Cancel pre-registration' })).not.toBeNull();
    expect(dialog().getByText(/Are you sure you want to cancel pre-register\?/)).not.toBeNull();
    await click(dialog().getByRole('button', { name: 'No' }));
    await afterLeaving();
    expect(cancel.asked).toEqual([]);
    expect(detail.asked).toEqual([]);
    expect(cardNames()).toEqual(['Dr 1', 'Dr 2', 'Dr 3']);
  });

  it('draws the "Cancel" button, described by its visit, while a swipe shows it', async () => {
    await listOfThree();
    // The pointer goes down and moves 40 pixels but is not released, so the row is held half open
    // while the button is looked up.
    act(() => {
      fireEvent.pointerDown(card('Dr 2'), { pointerId: 1, pointerType: 'touch', clientX: 300, clientY: 100 });
      fireEvent.pointerMove(card('Dr 2'), { pointerId: 1, pointerType: 'touch', clientX: 260, clientY: 100 });
    });
    // Comparing the whole array proves that one button alone is drawn, and that its description is
    // the text of the swiped card, not of a neighbour.
    expect(screen.getAllByRole('button', { name: 'Cancel' }).map(describedBy)).toEqual(['Dr 2Klinik Sentosa (Selangor)12 Jalan Ampang, 50450 Kuala Lumpur']);
  });

  it('leaves a short swipe as it was, asking nothing', async () => {
    await listOfThree();
    // This moves 40 pixels, against 180 in the swipes that do ask, so the distance that triggers
    // the action lies between the two.
    await swipe(card('Dr 2'), 300, 260);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('moves the visit to Cancelled in place once the backend cancelled it', async () => {
    const { cancel, pages } = await listOfThree();
    await swipe(card('Dr 2'), 300, 120);
    await click(dialog().getByRole('button', { name: 'Yes, cancel it' }));
    await cancel.answer(true);
    await afterLeaving();
    expect(cancel.asked).toEqual([2]);
    expect(cardNames()).toEqual(['Dr 1', 'Dr 3']);
    await click(tab('Cancelled'));
    expect(cardNames()).toEqual(['Dr 2']);
    // The visit changed tabs with the first load still the only one, so the move was made in the
    // loaded list.
    expect(pages.asked).toEqual(['1 10']);
  });

  it('is offered on each card by the Delete key, with no hidden "Cancel" button, and tells why a failed cancel left the visit upcoming', async () => {
    const { cancel } = await listOfThree();
    // The button exists only during a swipe; at rest the shortcut announced on each card is the
    // way in without a pointer.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(['Dr 1', 'Dr 2', 'Dr 3'].map((doctor) => card(doctor).getAttribute('aria-keyshortcuts'))).toEqual(['Delete', 'Delete', 'Delete']);
    await act(async () => {
      fireEvent.keyDown(card('Dr 1'), { key: 'Delete' });
      await settle();
    });
    await click(dialog().getByRole('button', { name: 'Yes, cancel it' }));
    await cancel.fail('Failed to cancel pre-registration visit');
    expect(dialog().getByText('Failed to cancel pre-registration visit')).not.toBeNull();
    // The confirmation has to be gone by now, and the failure has to be told in one dialog, not
    // two.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(cardNames()).toEqual(['Dr 1', 'Dr 2', 'Dr 3']);
  });
});
