/*
 * Renders the header bar and checks its form, its two buttons and its optional styling through
 * roles, accessible names and class names. The first group uses the English names, and the last
 * repeats the back button check in each supported locale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { $constants } from '@/core/theme/constants';
import { commonTextsIn, renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { FoodLogHeaderBar } from './food-log-header-bar';

describe('FoodLogHeaderBar', () => {
  // The size is seen only through its modifier class, so renaming a class in the component breaks
  // these rows.
  it.each([
    ['compact', true, 'kit-food-log-bar--compact'],
    ['tall', false, 'kit-food-log-bar--tall'],
  ])('in its %s form calls its back action from the leading control', (_form, compact, formClass) => {
    const onBack = vi.fn();
    const { container } = renderWithTexts(<FoodLogHeaderBar title="Food Log" onBack={onBack} compact={compact} />);
    expect(container.firstElementChild!.classList).toContain(formClass);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows the information icon only with an information action', () => {
    const onInfo = vi.fn();
    const { rerender } = renderWithTexts(<FoodLogHeaderBar title="Meal" onBack={() => {}} />);
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be asserted.
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
    rerender(<FoodLogHeaderBar title="Meal" onBack={() => {}} onInfo={onInfo} />);
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(onInfo).toHaveBeenCalledOnce();
  });

  it('takes its background colour and draws the bottom border only when asked', () => {
    const { container, rerender } = renderWithTexts(<FoodLogHeaderBar title="Camera" onBack={() => {}} />);
    // Looked up again at each call, so the check after the rerender reads the element then in
    // place.
    const bar = () => container.firstElementChild as HTMLElement;
    expect(bar().classList).not.toContain('kit-food-log-bar--bordered');
    rerender(<FoodLogHeaderBar title="Camera" onBack={() => {}} showBottomBorder backgroundColor={$constants.palette.lightFill} />);
    expect(bar().classList).toContain('kit-food-log-bar--bordered');
    // The style reads back in rgb form, so the expected value is the palette colour written that
    // way.
    expect(bar().style.backgroundColor).toBe('rgb(242, 242, 247)');
  });
});

describe.each(supportedLocales)('FoodLogHeaderBar in %s', (locale) => {
  it('names its back control in the language', async () => {
    // The expected name comes from the locale's own catalogue, so a reworded translation does not
    // break the test.
    const t = await commonTextsIn(locale);
    renderWithTexts(<FoodLogHeaderBar title="Food Log" onBack={() => {}} />, await textStoreIn(locale));
    expect(screen.getByRole('button', { name: t.common_back })).toBeTruthy();
  });
});
