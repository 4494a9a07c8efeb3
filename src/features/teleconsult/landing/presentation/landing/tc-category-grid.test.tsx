/*
 * Renders the category grid with one category at a time and checks which of two faces its tile
 * shows: the icon alone, or the broken picture with the name as caption. Tiles are found by their
 * accessible name, which stays the same in both faces.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { TcCategoryGrid } from './tc-category-grid';

const category = (id: number, name: string, iconUrl: string) =>
  new TcChatCategory({ id, name, iconUrl, iconPressedUrl: '', hasQuiz: false, bodyPartEnabled: true, isCampaign: false });

/**
 * Throws unless exactly one button has this name, so a test can't pass on a missing or doubled
 * tile.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/** What a person sees on the tile: its words, and whether the broken picture stands in for its icon. */
const seen = (name: string) => ({
  text: tile(name).textContent,
  brokenPicture: tile(name).querySelector('.kit-picture-box svg') !== null,
});

describe('TcCategoryGrid', () => {
  it.each([
    ['no icon', ''],
    ['an icon of blanks', '  '],
  ])('shows a tile with %s as the broken picture over the category name', (_case, iconUrl) => {
    render(<TcCategoryGrid categories={[category(7, 'Hair Loss', iconUrl)]} onTap={() => {}} />);
    expect(seen('Hair Loss')).toEqual({ text: 'Hair Loss', brokenPicture: true });
  });

  it('shows the icon alone, and once the icon fails to load the broken picture over the category name', () => {
    render(<TcCategoryGrid categories={[category(4, 'Mental Wellness', 'https://cdn.example.com/categories/mental.png')]} onTap={() => {}} />);
    const icon = tile('Mental Wellness').querySelector('img')!;
    // The load and error events are fired by hand, so the outcome doesn't depend on the address
    // being reachable.
    fireEvent.load(icon);
    expect(seen('Mental Wellness')).toEqual({ text: '', brokenPicture: false });
    expect(within(tile('Mental Wellness')).getByRole('img', { name: 'Mental Wellness' })).toBeTruthy();

    // The same element now fails, which must swap the face of a tile already on screen.
    fireEvent.error(icon);
    expect(seen('Mental Wellness')).toEqual({ text: 'Mental Wellness', brokenPicture: true });
  });
});
