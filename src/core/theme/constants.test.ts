import { describe, expect, it, vi } from 'vitest';
import { Constants } from './constants';
import { createPalette } from './palette';

vi.mock('./palette', async (importOriginal) => {
  const original = await importOriginal<typeof import('./palette')>();
  return { ...original, createPalette: vi.fn(original.createPalette) };
});

describe('Constants', () => {
  it('builds the palette only when it is first read, and keeps it', () => {
    const constants = new Constants();
    const buildsBefore = vi.mocked(createPalette).mock.calls.length;
    void constants.dimensions;
    expect(vi.mocked(createPalette).mock.calls.length).toBe(buildsBefore);

    const first = constants.palette;
    expect(constants.palette).toBe(first);
    expect(vi.mocked(createPalette).mock.calls.length).toBe(buildsBefore + 1);
  });

  it.each(['dimensions', 'preferenceKeyName'] as const)('returns the same %s on every read', (part) => {
    const constants = new Constants();
    expect(constants[part]).toBe(constants[part]);
  });

  it('keeps its parts from being changed', () => {
    const { palette } = new Constants();
    expect(Object.isFrozen(palette)).toBe(true);
  });

  it('gives translucent palette colours in the alpha-last form CSS reads', () => {
    const { palette } = new Constants();
    expect([palette.divider.css, palette.cardShadow.css, palette.black54.css]).toEqual(['#4E4E4E19', '#A7ABB04D', '#0000008A']);
    expect(palette.redProgressGradient.colors.map((color) => color.css)).toEqual(['#FF725E', '#D6141D', '#B10911']);
  });
});
