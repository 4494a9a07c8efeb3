/*
 * Checks the search box: its two ways to submit, what assistive technology finds, its default
 * hint, the cleaning of typed text and taps while read-only. Cases that type go through a stateful
 * owner, while those that need a fixed value render SearchField directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { SearchField, type SearchFieldProps } from './search-field';

/**
 * Keeps the reported text and passes it on to the case's own callback, so a test can watch the
 * changes while the field still shows them. The value starts empty and the height is fixed at 40.
 */
function Search(props: Omit<SearchFieldProps, 'value' | 'height'>) {
  const [text, setText] = useState('');
  return <SearchField {...props} height={40} value={text} onChanged={(changed) => (setText(changed), props.onChanged?.(changed))} />;
}

function renderSearch(props: Omit<SearchFieldProps, 'value' | 'height'> = {}) {
  renderWithTexts(<Search {...props} />);
  return screen.getByRole<HTMLInputElement>('searchbox');
}

const typeInto = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
/** The search icon, which a person taps; a screen reader passes it by. */
const searchIcon = () => document.querySelector<HTMLButtonElement>('.kit-search-field__button')!;

describe('the search field', () => {
  // Both rows start from the same padded value: the icon trims it to "fever", the form's submit
  // hands it over untouched.
  it.each([
    ['the search icon gives the word alone', (_field: HTMLInputElement) => fireEvent.click(searchIcon()), 'fever'],
    ['the keyboard’s search action keeps the spaces', (field: HTMLInputElement) => fireEvent.submit(field.form!), '  fever  '],
  ])('submits when %s', (_case, submit, expected) => {
    const onSubmitted = vi.fn();
    renderWithTexts(<SearchField value="  fever  " height={40} onSubmitted={onSubmitted} />);
    submit(screen.getByRole('searchbox'));
    // Comparing the whole call list also proves a single call. The icon is a plain button, so its
    // click does not submit the form as well.
    expect(onSubmitted.mock.calls).toEqual([[expected]]);
  });

  it('has no search button of its own beside a custom suffix, so only the keyboard submits', () => {
    const onSubmitted = vi.fn();
    const field = renderSearch({ onSubmitted, suffix: <span>Filters</span> });
    expect(screen.queryByRole('button')).toBeNull();
    typeInto(field, 'flu');
    // Sent straight to the form, as there is no icon to click when a suffix takes its place.
    fireEvent.submit(field.form!);
    expect(onSubmitted.mock.calls).toEqual([['flu']]);
  });

  it('lets the search icon do nothing without a submit action', () => {
    const field = renderSearch();
    typeInto(field, 'flu');
    expect(() => fireEvent.click(searchIcon())).not.toThrow();
  });

  it('is read once, as its field: the landmark says no name of its own and the icon, which repeats the keyboard’s search, is passed by', () => {
    renderWithTexts(<SearchField value="" height={40} hint="Search clinics" onSubmitted={() => {}} />);
    // Role queries skip aria-hidden elements, so no button is found by role although the icon is
    // there; searchIcon finds it by class instead.
    expect([screen.getByRole('search').getAttribute('aria-label'), screen.queryByRole('button'), searchIcon().tabIndex]).toEqual([null, null, -1]);
  });

  it('is named by its hint, the common "Search" by default', () => {
    const { unmount } = renderWithTexts(<SearchField value="" height={48} hint="Search clinics" />);
    expect(screen.getByRole('searchbox', { name: 'Search clinics' }).getAttribute('placeholder')).toBe('Search clinics');
    // The first field has to go, because screen searches the whole document and getByRole throws
    // when two search boxes match.
    unmount();
    expect(renderSearch().getAttribute('placeholder')).toBe('Search');
  });

  it('hands over the typed text cleaned to one line', () => {
    const onChanged = vi.fn();
    const field = renderSearch({ onChanged });
    // The zero-width space disappears and the tab becomes an ordinary space.
    typeInto(field, '\u200Bsore\tthroat');
    expect(onChanged).toHaveBeenLastCalledWith('sore throat');
    expect(field.value).toBe('sore throat');
  });

  it('only reports a tap while read-only', () => {
    const onTap = vi.fn();
    const field = renderSearch({ readOnly: true, onTap });
    // A read-only input still receives clicks, unlike a disabled one.
    fireEvent.click(field);
    expect(field.readOnly).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
