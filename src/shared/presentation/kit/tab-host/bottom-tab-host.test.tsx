import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomTabHost } from './bottom-tab-host';

function Tabs() {
  const [current, setCurrent] = useState(0);
  const body = (title: string, other: number) => (
    <main>
      <button type="button">Back</button>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCurrent(other)}>
        {`Open ${other}`}
      </button>
    </main>
  );
  return (
    <BottomTabHost
      label="Sections"
      items={[
        { key: 'first', label: 'First', icon: () => null, body: body('First page', 1) },
        { key: 'second', label: 'Second', icon: () => null, body: body('Second page', 0) },
      ]}
      currentIndex={current}
      onTap={setCurrent}
    />
  );
}

const focused = () => `${document.activeElement?.tagName} ${document.activeElement?.textContent}`;

describe('BottomTabHost', () => {
  it('gives the focus to the heading of a tab shown by a control of the tab it hides', () => {
    render(<Tabs />);
    const open = screen.getByRole('button', { name: 'Open 1' });
    open.focus();
    act(() => void fireEvent.click(open));
    expect(focused()).toBe('H1 Second page');
  });

  it('keeps the focus on the tab of a tab shown from its bar', () => {
    render(<Tabs />);
    const tab = screen.getByRole('tab', { name: 'Second' });
    tab.focus();
    act(() => void fireEvent.click(tab));
    expect([focused(), tab.getAttribute('aria-selected')]).toEqual(['BUTTON Second', 'true']);
  });
});
