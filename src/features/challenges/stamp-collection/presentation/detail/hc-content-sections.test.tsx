/*
 * Draws the carnival sections inside a small owner component, and a stamp grid on its own. The
 * owner either shows a state handed to it or loads a carnival from the mock backend through its
 * own holder. The sections and the mock backend are set to the same fixed instant, so a carnival's
 * period does not depend on the day the tests run. Scans are made by giving text to `qrTextFeed`,
 * after which the tests watch the page stack, the stamps request and the owner's callback.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import { stampCollectionDetailCubitKey } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';
import { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { qrTextFeed } from '@/shared/presentation/kit/scanner/qr-text-feed';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { carnivalIds } from '../../../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { stampCollectionAnswers } from '../../../../../../mocks/handlers/challenges-stamp-collection';
import defaultStampPicture from './assets/stamp-default.svg';
import { HcContentSections } from './hc-content-sections';
import { StampCollectionDetailCubitProvider } from './stamp-collection-detail-cubit-context';
import { StampGrid } from './stamp-grid';

const NOW = new Date('2027-01-15T10:00:00+08:00');
const clock = () => NOW;
/** A scan takes several looks of the scanner, a test run under load takes longer. */
const SCAN_WAIT = { timeout: 3000 };

beforeAll(() => qrTextFeed.attach());
// The mock backend reads the same instant as the sections, otherwise the two could disagree on
// whether a carnival runs.
beforeEach(() => stampCollectionAnswers.clock(() => NOW.getTime()));

/** A challenge's carnival tab as its owner builds it: its own holder, loaded, and the sections once the carnival is held. */
function CarnivalTab({
  carnivalId,
  onAfterScan,
  shown,
}: {
  readonly carnivalId: number;
  readonly onAfterScan?: () => void;
  /**
   * A fixed state to draw in place of the loaded one; giving it also keeps the holder from
   * loading.
   */
  readonly shown?: StampCollectionDetailState;
}) {
  // The holder is created even for a fixed state, because `StampArea` asks the context for one and
  // throws without it. `void` drops the load's promise, so the callback returns nothing.
  const cubit = usePageCubit(stampCollectionDetailCubitKey, (holder) => void (shown === undefined && holder.loadDetail(carnivalId)));
  const loaded = useCubitState(cubit);
  const state = shown ?? loaded;
  const t = useTexts(challengesTexts);
  return (
    <StampCollectionDetailCubitProvider cubit={cubit}>
      <main>{state.carnival !== null && <HcContentSections state={state} carnivalId={carnivalId} texts={t} onAfterScan={onAfterScan} now={clock} />}</main>
    </StampCollectionDetailCubitProvider>
  );
}

const renderTab = (tab: Parameters<typeof CarnivalTab>[0]) =>
  renderScreen(<CarnivalTab {...tab} />, { registerServices: registerStampCollectionServices, texts: [challengesTexts] });

const carnival = new Carnival({ id: 14, name: 'Health Carnival', startDate: '2027-01-01', endDate: '2027-01-31', coverImage: null, banner: null });
const booth = (id: number, hasStamped: boolean) =>
  new CarnivalStamp({ id, name: `Booth ${id}`, image: null, slug: `booth-${id}`, isGift: false, minStamps: 0, hasStamped, healthCarnivalId: 14 });
/**
 * Both are booth stamps (`isGift` false), so the grid is expected to draw two cells, whether
 * collected or not.
 */
const twoBooths = new CarnivalStamps({ totalStamped: 1, stamps: [booth(1, true), booth(2, false)] });

describe('the carnival sections of a challenge tab', () => {
  // The last two columns are whether the placeholder shows and how many cells there are.
  // `StampArea` draws the placeholder only while loading with `stamps` null; with two stamps held
  // the same loading flag leaves the grid of 2, and an empty list draws nothing.
  it.each([
    ['a placeholder while the first stamps load', new StampCollectionDetailState({ carnival, isStampsLoading: true }), true, 0],
    ['the stamps held while they reload', new StampCollectionDetailState({ carnival, isStampsLoading: true, stamps: twoBooths }), false, 2],
    [
      'no grid for a carnival without booth stamps',
      new StampCollectionDetailState({ carnival, stamps: new CarnivalStamps({ totalStamped: 0, stamps: [] }) }),
      false,
      0,
    ],
  ])('show %s, under the header and over the scan button', async (_case, shown, placeholder, cells) => {
    await renderTab({ carnivalId: 14, shown });
    expect(screen.getByRole('heading', { name: 'COLLECT YOUR STAMPS & REDEEM' })).toBeTruthy();
    expect(screen.queryByTestId('shimmer-group') !== null).toBe(placeholder);
    expect(screen.queryAllByRole('listitem')).toHaveLength(cells);
    expect(screen.getByRole('button', { name: 'Scan QR Code' })).toBeTruthy();
  });

  // Follows `scanBoothStamp` to its successful end: the slug is collected, the scanner closes, the
  // stamps reload and the callback runs.
  it("reloads the stamps and runs the owner's action once a booth's stamp is collected", async () => {
    const onAfterScan = vi.fn();
    const { stack } = await renderTab({ carnivalId: carnivalIds.outOfReach, onAfterScan });
    await screen.findAllByRole('listitem');
    // The async `act` lets the updates started by the click settle before the scanner is looked
    // for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' })));
    await screen.findByText('Position your QR Code within the frame');
    // `show` gives true once the scanner has taken the text, so it is repeated until then; a
    // single call could come between two looks.
    await waitFor(() => expect(qrTextFeed.show(JSON.stringify({ type: 'health_carnival_stamp', slug: 'booth-sleep' }))).toBe(true), SCAN_WAIT);
    // One route left means the scanner page has closed and the tab is on top again.
    await waitFor(() => expect(stack.routes).toHaveLength(1), SCAN_WAIT);
    // The colour comes from the reloaded stamps, and `scanBoothStamp` does not await that reload,
    // so the change has to be waited for. The callback is called right after the reload starts, so
    // it has already run by the time the colour shows.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Sleep Corner' }).closest('[data-greyscale]')?.getAttribute('data-greyscale')).toBe('off'));
    expect(onAfterScan).toHaveBeenCalledOnce();
  });

  it("reloads the stamps but runs no action of the owner's when the user leaves the scanner", async () => {
    const onAfterScan = vi.fn();
    // Recording starts before the tab is drawn, so the first load is counted too.
    const stampLoads = recordRequests((request) => new URL(request.url).pathname.endsWith('/health_carnivals/stamps'));
    const { stack } = await renderTab({ carnivalId: carnivalIds.outOfReach, onAfterScan });
    await screen.findAllByRole('listitem');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' })));
    await screen.findByText('Position your QR Code within the frame');
    // Popping the scanner from outside gives it no `true` result, which is what `scanBoothStamp`
    // requires before it runs the callback.
    await act(async () => stack.pop());
    // One load on opening and one after the scanner closed. Waiting for the second gives the next
    // check its meaning: the callback would have been called in the same step that started the
    // reload.
    await waitFor(() => expect(stampLoads.length).toBe(2));
    expect(onAfterScan).not.toHaveBeenCalled();
  });
});

describe('a stamp cell', () => {
  it.each([
    ['collected', true, 'off', true],
    ['missing', false, 'on', false],
  ])('of a %s stamp without a picture shows the default stamp in its ring', (_case, hasStamped, greyscale, coralRing) => {
    // The grid needs no holder, services or page stack, so a plain render is enough.
    const { container } = render(<StampGrid stamps={[booth(1, hasStamped)]} />);
    const cell = within(screen.getByRole('listitem'));
    // The element with the image role is a wrapper carrying the stamp's name; the picture itself
    // is the `img` inside it, and with `image` null its source is the bundled default.
    expect(cell.getByRole('img', { name: 'Booth 1' }).querySelector('img')?.getAttribute('src')).toBe(defaultStampPicture);
    expect(container.querySelector('[data-greyscale]')?.getAttribute('data-greyscale')).toBe(greyscale);
    expect(container.querySelector('.sc-stamp-ring')?.classList.contains('sc-stamp-ring--collected')).toBe(coralRing);
  });
});
