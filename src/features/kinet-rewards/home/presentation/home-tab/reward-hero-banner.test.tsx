/*
 * Drives the banner through its search form, wallet pill and country selector, then the submit
 * hook alone. The search tests depend on timing: the banner empties its field and accepts another
 * text only once the promise from `onSearchSubmit` settles, so they either hold that promise open
 * or make it reject. The hook is tested apart because the banner catches and logs a failure that
 * the hook itself passes on.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { RewardHeroBanner, type RewardHeroBannerProps } from './reward-hero-banner';
import { useExclusiveSubmit } from './use-exclusive-submit';

/** A search whose list page the test closes by hand. */
function pendingSearch() {
  const texts: string[] = [];
  // Each search replaces this with its own promise's resolver, so `closeList` ends the latest
  // search; before the first one it does nothing.
  let close: () => void = () => {};
  const onSearchSubmit = vi.fn((text: string) => {
    texts.push(text);
    return new Promise<void>((resolve) => (close = resolve));
  });
  return { texts, onSearchSubmit, closeList: () => act(() => close()) };
}

/**
 * `changes` is spread last and so wins over the defaults. The search field is returned because the
 * search tests type into it and read it back.
 */
function renderBanner(changes: Partial<RewardHeroBannerProps> = {}) {
  const props: RewardHeroBannerProps = {
    tierChip: <span>tier</span>,
    walletLabel: 'My Voucher',
    onWalletTap: () => {},
    searchHint: 'Search Rewards',
    onSearchSubmit: () => Promise.resolve(),
    ...changes,
  };
  renderWithTexts(<RewardHeroBanner {...props} />);
  return screen.getByRole('searchbox', { name: 'Search Rewards' }) as HTMLInputElement;
}

describe('the hero banner search', () => {
  it('keeps the text and ignores further searches until the list page closes, then empties the field', async () => {
    const search = pendingSearch();
    const field = renderBanner({ onSearchSubmit: search.onSearchSubmit });
    fireEvent.change(field, { target: { value: 'kopi ' } });

    // The search is sent in two ways, by the button and by the form. The second arrives while the
    // first promise is still open, so it must be dropped.
    fireEvent.click(screen.getByRole('search').querySelector('.kit-search-field__button')!);
    fireEvent.submit(screen.getByRole('search'));
    // The search receives the text without its trailing space, while the field still holds 'kopi '
    // exactly as typed.
    expect([search.texts, field.value]).toEqual([['kopi'], 'kopi ']);

    await search.closeList();
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'tea' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(search.texts).toEqual(['kopi', 'tea']);
  });

  it('logs a failed search instead of leaving it unhandled, empties the field and takes the next search', async () => {
    // Only the first call rejects; later ones resolve, which lets the same mock show that a
    // failure does not block the next search.
    const onSearchSubmit = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const field = renderBanner({ onSearchSubmit });
    fireEvent.change(field, { target: { value: 'kopi' } });
    // The async `act` lets the rejection run through the hook's `finally` and the banner's `catch`
    // before the field and the log are read.
    await act(async () => void fireEvent.submit(screen.getByRole('search')));

    expect([field.value, loggedLines()]).toEqual(['', ['[RewardHeroBanner] the search failed: Error: offline']]);
    fireEvent.change(field, { target: { value: 'tea' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(onSearchSubmit.mock.calls).toEqual([['kopi'], ['tea']]);
  });

  it('reports the wallet pill', () => {
    const onWalletTap = vi.fn();
    renderBanner({ onWalletTap });
    fireEvent.click(screen.getByRole('button', { name: 'My Voucher' }));
    expect(onWalletTap).toHaveBeenCalledTimes(1);
  });

  // A blank name drops the colon too, leaving just the label.
  it.each([
    ['with its name', 'Malaysia', 'Country: Malaysia'],
    ['without a name', '', 'Country'],
  ])('shows the country selector %s, its flag before the arrow', (_case, name, label) => {
    const onTap = vi.fn();
    renderBanner({ country: { code: ' my ', name, label: 'Country', onTap } });
    const selector = screen.getByRole('button', { name: label });
    fireEvent.click(selector);
    // The code ' my ' still gives the Malaysian flag, the regional indicators M and Y, despite its
    // spaces and lower case. The arrow adds no text.
    expect([selector.textContent, onTap.mock.calls.length]).toEqual(['\u{1F1F2}\u{1F1FE}', 1]);
  });

  it('has no country selector without countries', () => {
    renderBanner();
    // Buttons are listed by `aria-label`, or by their text when they have none, as with the wallet
    // pill.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(['My Voucher']);
  });
});

describe('useExclusiveSubmit', () => {
  it('settles after a failed run, passes the failure on and takes the next text', async () => {
    const onSettled = vi.fn();
    const submit = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useExclusiveSubmit(submit, onSettled));

    // The hook has a `finally` but no `catch`, so the caller sees the rejection after `onSettled`
    // has run.
    await expect(result.current('kopi')).rejects.toThrow('offline');
    expect(onSettled).toHaveBeenCalledTimes(1);
    await result.current('tea');
    expect([submit.mock.calls, onSettled.mock.calls.length]).toEqual([[['kopi'], ['tea']], 2]);
  });
});
