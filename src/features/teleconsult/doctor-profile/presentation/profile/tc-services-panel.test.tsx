/*
 * Exercises the services panel and the services tab through the rendered page, with taps, key
 * presses and simulated drags. The panel tests share renderPanel, which hands back the header, the
 * spied callbacks, a drag helper and a wait for the panel to come to rest. Time for the release
 * velocity comes from a hand-moved clock, so a fling and a slow drag differ by chosen numbers and
 * not by how fast the test runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcServicesPanel } from './tc-services-panel';
import { TcServicesTab } from './tc-services-tab';

/**
 * The duration of 15 mins is what the tab test later looks for in the chat row's conditions line.
 */
const doctor = tcDoctorOf({ chatDuration: '15 mins', eMcEnabled: true });
/**
 * Video comes first, and the panel test expects the rows in this same order.
 */
const both = [TcConsultService.video, TcConsultService.chat];

/** A steady clock the test moves by hand, for the drag's release velocity. */
function manualClock() {
  let now = 0;
  return { clock: () => now, advance: (ms: number) => (now += ms) };
}

/**
 * Renders the panel closed with both services on offer. The selection is a prop, so tapping a row
 * only calls the spy and never changes which row is marked.
 */
async function renderPanel(selected = TcConsultService.video) {
  const time = manualClock();
  const calls = { tapped: vi.fn(), booked: vi.fn(), expanded: vi.fn() };
  await renderScreen(
    <TcServicesPanel
      doctor={doctor}
      enabledServices={both}
      selectedService={selected}
      onServiceTap={calls.tapped}
      onBookNow={calls.booked}
      onFirstExpansion={calls.expanded}
      clock={time.clock}
    />,
    { texts: [teleconsultTexts] },
  );
  // Found by the start of its name, since the visible summary after the hidden title changes with
  // the selected service and disappears when the panel is open.
  const header = screen.getByRole('button', { name: /^Available Services/ });
  /** Drags the header by `steps` moves of `dy` pixels, `msPerStep` apart, then lets go. */
  const drag = async (dy: number, steps: number, msPerStep: number) => {
    let y = 400;
    await act(async () => {
      fireEvent.pointerDown(header, { pointerId: 1, clientY: y, button: 0, pointerType: 'touch' });
      for (let step = 0; step < steps; step++) {
        // Time moves on before each pointer move, so every sample carries a later time than the
        // one before. With dy -20 and 16 ms per step, the pointer travels at 1.25 px per ms.
        time.advance(msPerStep);
        y += dy;
        fireEvent.pointerMove(header, { pointerId: 1, clientY: y, pointerType: 'touch' });
      }
      fireEvent.pointerUp(header, { pointerId: 1, clientY: y, pointerType: 'touch' });
      // A browser also sends a click after the release. The panel has to ignore it, or the click
      // would toggle the side the drag has just chosen.
      fireEvent.click(header, { detail: 1 });
    });
  };
  // Waits until the panel has come to rest. aria-expanded flips as soon as settling starts, but
  // the heading exists from any position above 0 and the summary at any position below 1, so all
  // three agree only at an end. Waiting for the closed state works only with video selected,
  // because the summary is recognised by "Video Call".
  const settled = (expanded: boolean) =>
    waitFor(() => {
      expect(header.getAttribute('aria-expanded')).toBe(String(expanded));
      expect(screen.queryByRole('heading', { name: 'Available Services' }) !== null).toBe(expanded);
      expect(within(header).queryByText('Video Call') !== null).toBe(!expanded);
    });
  return { header, calls, drag, settled };
}

describe('TcServicesPanel', () => {
  it('shows the chosen service closed and every service open, in order, for choosing and booking', async () => {
    const { header, calls, settled } = await renderPanel(TcConsultService.chat);
    expect(within(header).getByText('Text Chat')).toBeTruthy();
    // Named by what it shows, so that a spoken command of the visible text reaches it.
    expect(screen.getByRole('button', { name: /^Available Services\s*Text Chat/ })).toBe(header);
    // While closed, the list is not rendered at all and the header names only the chat service.
    expect(screen.queryByRole('button', { name: /Video Call/ })).toBeNull();
    fireEvent.click(header, { detail: 1 });
    await settled(true);
    // Service rows are the buttons that carry aria-pressed, which leaves out the header with its
    // aria-expanded.
    const rows = screen.getAllByRole('button').filter((row) => row.hasAttribute('aria-pressed'));
    expect(rows.map((row) => [row.textContent?.startsWith('Video Call'), row.getAttribute('aria-pressed')])).toEqual([
      [true, 'false'],
      [false, 'true'],
    ]);
    fireEvent.click(rows[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    expect(calls.tapped).toHaveBeenCalledWith(TcConsultService.video);
    expect(calls.booked).toHaveBeenCalledOnce();
  });

  it('reports the first expansion once per opening', async () => {
    const { header, calls, drag, settled } = await renderPanel();
    fireEvent.click(header, { detail: 1 });
    await settled(true);
    // Dragging a panel that is already open settles it on the open side again, which must not
    // count as another opening.
    await drag(-10, 6, 50);
    await settled(true);
    expect(calls.expanded).toHaveBeenCalledOnce();
    // A detail of 0 stands for a keyboard press, which toggles the panel even right after a drag.
    fireEvent.click(header, { detail: 0 });
    await settled(false);
    fireEvent.click(header, { detail: 0 });
    await settled(true);
    expect(calls.expanded).toHaveBeenCalledTimes(2);
  });

  // The columns after the name are pixels per move, number of moves, milliseconds per move and
  // whether the panel opens. The fling covers only 60 px but in 48 ms, while the slow drag covers
  // 96 px in 600 ms and falls back, so speed decides the first case and distance the other two.
  it.each<[string, number, number, number, boolean]>([
    ['a fast upward fling below half way opens', -20, 3, 16, true],
    ['a slow drag released at 0.4 stays closed', -16, 6, 100, false],
    ['a slow drag past half way opens', -25, 6, 100, true],
  ])('%s', async (_case, dy, steps, msPerStep, opens) => {
    const { drag, settled, calls } = await renderPanel();
    await drag(dy, steps, msPerStep);
    await settled(opens);
    expect(calls.expanded).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('TcServicesTab', () => {
  // Only chat is enabled here, so a video row must not appear even though the doctor fixture is
  // the same as in the panel tests.
  it('lists a row per service and writes the chat row as "Get consultation via Chat" alone', async () => {
    const tapped = vi.fn();
    await renderScreen(
      <TcServicesTab doctor={doctor} enabledServices={[TcConsultService.chat]} selectedService={TcConsultService.chat} onServiceTap={tapped} />,
      {
        texts: [teleconsultTexts],
      },
    );
    const row = screen.getByRole('button', { name: /Text Chat/ });
    expect(within(row).getByText('Get consultation via Chat')).toBeTruthy();
    expect(row.textContent).not.toMatch(/quinoa/i);
    expect(within(row).getByText(/15 mins text consultation only,/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Video Call/ })).toBeNull();
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledWith(TcConsultService.chat);
  });
});
