import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { announce, AnnouncerRegion } from './announcer';

describe('the announcer', () => {
  it('says each announcement in a polite live region out of sight, the same words again as a new announcement', () => {
    render(<AnnouncerRegion />);
    const region = screen.getByTestId('kit_announcer');
    expect([region.getAttribute('aria-live'), region.className, region.textContent]).toEqual(['polite', 'kit-visually-hidden', '']);
    act(() => announce('Saved'));
    const first = region.firstElementChild;
    act(() => announce('Saved'));
    expect([region.textContent, region.firstElementChild === first]).toEqual(['Saved', false]);
  });
});
