/*
 * Renders the item sheet on a real page stack and drives it the way a member would: tapping sizes,
 * the stepper, Confirm and Close, or dragging the scrolling part down. Each case opens the sheet
 * through openSheet, acts on whatever the dialog shows, then checks what reached the onConfirm spy
 * and whether the sheet is still open. The expected values rest on the default tee, which has
 * three sizes (ids 11 to 13), a chart and a former price, so a case overrides only the field it is
 * about. Cases that end with the sheet closed also await the promise from show, which proves that
 * it settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ChallengeMerchandiseOption,
  type ChallengeMerchandiseOptionFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { ChallengeMerchandisePrizeOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-prize-option';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { dragDown } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { MerchandiseItemBottomSheet, type MerchandiseItemSheetRequest } from './merchandise-item-bottom-sheet';

const size = (id: number, name: string) => new ChallengeMerchandisePrizeOption({ id, name });

/**
 * Overrides are spread last, so a case can blank a default, for example prizeOptions: [] for an
 * option without sizes. The name should stay as it is, since the dialog lookups below search for
 * it.
 */
function tee(fields: Partial<ChallengeMerchandiseOptionFields> = {}): ChallengeMerchandiseOption {
  return new ChallengeMerchandiseOption({
    id: 7,
    name: 'Finisher Tee',
    prizeChart: 'https://cdn.test/tee-chart.png',
    prizeCover: 'https://cdn.test/tee.png',
    unitPrice: 45,
    slashedUnitPrice: 60,
    prizeOptions: [size(11, 'S'), size(12, 'M'), size(13, 'L')],
    ...fields,
  });
}

/**
 * Gives back the spy and the pending promise of show along with the stack. The request is spread
 * after the defaults, so it can replace the option or the starting choice, but a case passing its
 * own onConfirm would leave the returned spy unused.
 */
function openSheet(request: Partial<MerchandiseItemSheetRequest> = {}) {
  const { stack, home } = renderPageStack(merchandiseTestTexts);
  const onConfirm = vi.fn<MerchandiseItemSheetRequest['onConfirm']>();
  const closed = openDialog(() => MerchandiseItemBottomSheet.show(stack, { option: tee(), currency: 'MYR', onConfirm, ...request }));
  return { stack, home, onConfirm, closed };
}

/**
 * Looked up afresh on each call, because the dialog's accessible name comes from its title and the
 * element is gone once the sheet closes.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Finisher Tee' });
const button = (name: string) => within(sheet()).getByRole('button', { name });
const sizeCell = (name: string) => within(sheet()).getByRole('radio', { name });
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * The drag handlers sit on this element, and its scrollTop decides whether a pull may close the
 * sheet.
 */
const scroller = () => sheet().querySelector<HTMLElement>('.merch-sheet__scroll')!;

describe('the merchandise item sheet', () => {
  it('shows the prices with one blank after the symbol, the former one struck through', () => {
    openSheet();
    expect(within(sheet()).getByText('RM 45.00')).toBeTruthy();
    // The tag tells the former price from the current one: only slashedUnitPrice is rendered
    // inside an s element.
    expect(within(sheet()).getByText('RM 60.00').tagName).toBe('S');
  });

  it('keeps Confirm inert for a new unit of a sized option until a size is tapped', async () => {
    const { onConfirm, closed } = openSheet();
    expect(
      within(sheet())
        .getAllByRole('radio')
        .map((cell) => cell.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'false']);

    // No size is chosen yet, so the button has no press handler and the tap must have no effect.
    tap(button('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    tap(sizeCell('L'));
    // A second tap on the same size must not undo the choice, as sizes behave like radio buttons
    // and not like toggles.
    tap(sizeCell('L'));
    tap(button('Confirm'));

    // The quantity was never touched, so the default of 1 is reported with the id and name of L.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(13, 'L', 1);
    await closed;
  });

  it('opened to edit M with 3 reports M, its name and 3 unchanged', async () => {
    const { onConfirm, closed, home, stack } = openSheet({ initialPrizeOptionId: 12, initialQuantity: 3 });
    expect(sizeCell('M').getAttribute('aria-checked')).toBe('true');
    expect(within(sheet()).getByRole('group', { name: 'QUANTITY' }).textContent).toContain('3');

    tap(button('Confirm'));

    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(12, 'M', 3);
    await closed;
    // Back at the page below, so the sheet removed its own entry from the stack and nothing else.
    expect(stack.top).toBe(home);
  });

  it('counts an unknown initial size as chosen: nothing marked, Confirm reports the id without a name', () => {
    const { onConfirm } = openSheet({ initialPrizeOptionId: 99 });
    // Id 99 matches none of 11, 12 and 13, so no cell is marked, yet it is not null and that alone
    // enables Confirm.
    expect(within(sheet()).queryAllByRole('radio', { checked: true })).toHaveLength(0);

    tap(button('Confirm'));

    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(99, null, 1);
  });

  it('lets minus act only from 2, and plus without limit', () => {
    // Without sizes Confirm works at once, which leaves the quantity as the only thing under test.
    const { onConfirm } = openSheet({ option: tee({ prizeOptions: [] }) });
    const minus = button('Decrease quantity');
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    tap(minus);
    // The tap on minus at 1 changed nothing, so three steps up give 4 and one step down gives the
    // 3 reported below.
    for (let step = 0; step < 3; step++) tap(button('Increase quantity'));
    tap(button('Decrease quantity'));

    tap(button('Confirm'));

    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(null, null, 3);
  });

  // An empty chart address counts as no chart, just like null. The SIZE label is checked in all
  // three rows, so a missing link cannot be explained by a missing section.
  it.each([
    ['with a chart', 'https://cdn.test/tee-chart.png', true],
    ['with an empty chart', '', false],
    ['without a chart', null, false],
  ])('offers "View Size Chart" only %s', (_case, prizeChart, shown) => {
    openSheet({ option: tee({ prizeChart }) });
    expect(within(sheet()).getByText('SIZE')).toBeTruthy();
    expect(within(sheet()).queryByRole('button', { name: 'View Size Chart' }) !== null).toBe(shown);
  });

  it('hides the size section of an option without sizes', () => {
    openSheet({ option: tee({ prizeOptions: [] }) });
    expect(within(sheet()).queryByText('SIZE')).toBeNull();
    expect(within(sheet()).queryByRole('radiogroup')).toBeNull();
  });

  it('opens the size chart over itself and keeps its choice', async () => {
    const { stack } = openSheet();
    tap(sizeCell('S'));

    tap(button('View Size Chart'));

    // The chart is a page pushed above the sheet, which stays mounted underneath. That is why the
    // choice of S is still there after the pop.
    expect(await screen.findByRole('main', { name: 'View Size Chart' })).toBeTruthy();
    expect(stack.top?.settings.name).toBe('/challenges/size-chart');
    act(() => void stack.pop());
    expect(sizeCell('S').getAttribute('aria-checked')).toBe('true');
  });

  // The limit is exclusive: 81 is more than 80 and closes, exactly 80 does not. In the third row
  // the part is already scrolled by 40, so even 200 down must leave the sheet open.
  it.each([
    ['closes without reporting after more than 80 down at the top', 0, 81, false],
    ['stays open after 80 down', 0, 80, true],
    ['only scrolls when scrolled down', 40, 200, true],
  ])('%s', async (_case, scrollTop, distance, stillOpen) => {
    const { onConfirm, closed } = openSheet();
    scroller().scrollTop = scrollTop;

    dragDown(distance, scroller());

    expect(screen.queryByRole('dialog', { name: 'Finisher Tee' }) !== null).toBe(stillOpen);
    // Awaited only in the closing row, since the promise stays pending while the sheet is open and
    // the test would hang.
    if (!stillOpen) await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Both rows travel 100 down, from 300 to 400, which is beyond the limit. Only the buttons value
  // of the move differs, so that alone decides the outcome.
  it.each([
    ['closes on a mouse pull with the button held', 1, false],
    ['stays open for a mouse moving after its button was let go elsewhere', 0, true],
  ])('%s', (_case, buttons, stillOpen) => {
    openSheet();
    const mouse = { pointerId: 1, isPrimary: true, pointerType: 'mouse' as const, clientX: 100 };
    act(() => {
      fireEvent.pointerDown(scroller(), { ...mouse, clientY: 300, buttons: 1 });
      fireEvent.pointerMove(scroller(), { ...mouse, clientY: 400, buttons });
    });
    expect(screen.queryByRole('dialog', { name: 'Finisher Tee' }) !== null).toBe(stillOpen);
  });

  it('closes by its close icon without reporting', async () => {
    const { onConfirm, closed } = openSheet();
    tap(button('Close'));
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
