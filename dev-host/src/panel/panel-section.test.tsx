/*
 * Renders two sections under a filter and checks which headings and controls can be found by role.
 * Testing Library's role queries pass over elements under `hidden`, so closed bodies and filtered
 * controls drop out of the lists. Open states travel between renders through `localStorage`, the
 * filter through the context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PanelFilterContext, panelQuery } from './panel-filter';
import { PanelSection } from './panel-section';

function Panel({ filter = '' }: { readonly filter?: string }) {
  return (
    <PanelFilterContext.Provider value={panelQuery(filter)}>
      <PanelSection title="Home" defaultOpen>
        <div className="dev-host__group" role="group" aria-label="Home">
          <button type="button">Sign in</button>
          <button type="button">Send dashboard</button>
        </div>
      </PanelSection>
      <PanelSection title="Backend">
        <div className="dev-host__group">
          <label>
            Articles{' '}
            <select aria-label="Articles day">
              <option>data</option>
              <option>failing</option>
            </select>
          </label>
          <label>
            Account PIN{' '}
            <select aria-label="Account PIN day">
              <option>data</option>
            </select>
          </label>
        </div>
      </PanelSection>
    </PanelFilterContext.Provider>
  );
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
const dayNames = () => screen.queryAllByRole('combobox').map((select) => select.getAttribute('aria-label'));

describe('the panel of the development host', () => {
  // Without this, Home, closed by hand in the first test, would start closed in the last one.
  afterEach(() => window.localStorage.clear());

  it('opens the sections meant to start open, and keeps a section opened by hand open the next time', () => {
    const { unmount } = render(<Panel />);
    expect(buttonNames()).toEqual(['Home', 'Sign in', 'Send dashboard', 'Backend']);
    expect(dayNames()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Backend' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(dayNames()).toEqual(['Articles day', 'Account PIN day']);
    // Only a fresh mount reads the stored states again; a rerender would keep the section's React
    // state.
    unmount();

    render(<Panel />);
    expect(screen.getByRole('button', { name: 'Backend' }).getAttribute('aria-expanded')).toBe('true');
    // Home's stored false outweighs its `defaultOpen`, so its two buttons are gone.
    expect(buttonNames()).toEqual(['Home', 'Backend']);
  });

  // Case and outer spaces must not matter, as `panelQuery` removes both. Nothing is clicked: a
  // filter opens Backend by itself.
  it.each([
    ['a control', 'pin', [], ['Account PIN day']],
    ['a choice of a select', 'FAILING', [], ['Articles day']],
    ["a section's title, which shows all of it", ' home ', ['Sign in', 'Send dashboard'], []],
  ])('shows, for the text of %s, only what holds it, in open sections', (_case, filter, buttons, days) => {
    render(<Panel filter={filter} />);
    // Section headings are buttons too, so they are taken out to leave the controls.
    const shownButtons = buttonNames().filter((name) => name !== 'Home' && name !== 'Backend');
    expect([shownButtons, dayNames()]).toEqual([buttons, days]);
  });

  it('hides a section with nothing that matches and shows everything again once the filter is emptied', () => {
    const { rerender } = render(<Panel filter="pin" />);
    expect(screen.queryByRole('region', { name: 'Home' })).toBeNull();

    // The same elements stay mounted, so the filter must itself undo the `hidden` it set on them.
    rerender(<Panel />);
    expect(buttonNames()).toEqual(['Home', 'Sign in', 'Send dashboard', 'Backend']);
  });
});
