/*
 * Checks the rule for when a category choice is complete as a plain function, then the page that
 * applies it, pushed through pushSelectCategoryStep. The three sample categories cover the cases
 * that matter: 5K has two divisions, 10K has none, and Hike has one that belongs to it alone. The
 * callbacks are mocks that never pop the page, so a test can go on using it after Next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { SelectOption } from '@/shared/routes/values/select-option';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { isCategoryChoiceComplete } from './category-choice';
import type { ChallengeSelectCategoryPageProps } from './challenge-select-category-page';
import { selectCategoryRouteName } from './join-step-route-names';
import { pushSelectCategoryStep } from './push-join-steps';

const open = new SelectOption({ id: 71, name: 'Open' });
const veteran = new SelectOption({ id: 72, name: 'Veteran' });
const fiveK = new SelectOption({ id: 7, name: '5K', teamSize: 5, groupOptions: [open, veteran] });
const tenK = new SelectOption({ id: 8, name: '10K' });
/**
 * Its division is not shared with 5K, so switching between the two shows whether an old division
 * is dropped.
 */
const hike = new SelectOption({ id: 9, name: 'Hike', groupOptions: [new SelectOption({ id: 91, name: 'Trail' })] });

describe('isCategoryChoiceComplete', () => {
  // Each row gives the categories, the chosen category, the chosen division and the expected
  // result. An empty list counts as complete, since there is nothing to choose.
  it.each([
    ['no categories at all: on', [], null, null, true],
    ['categories, none chosen: off', [fiveK, tenK], null, null, false],
    ['a category without divisions: on', [fiveK, tenK], tenK, null, true],
    ['a category with divisions, none chosen: off', [fiveK, tenK], fiveK, null, false],
    ['a category with a division chosen: on', [fiveK, tenK], fiveK, open, true],
  ])('%s', (_case, categories, category, division, expected) => {
    expect(isCategoryChoiceComplete(categories, category, division)).toBe(expected);
  });
});

function openPage(props: Partial<ChallengeSelectCategoryPageProps> = {}) {
  const onNext = vi.fn();
  const onBack = vi.fn();
  const { stack } = renderPageStack(merchandiseTestTexts);
  // The props are spread last, so a test can replace the categories or add a label. A callback
  // replaced this way would leave the returned mock uncalled.
  act(() => void pushSelectCategoryStep(stack, { categories: [fiveK, tenK, hike], onNext, onBack, ...props }));
  return { onNext, onBack, stack };
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The select's values are ids as text, so veteran is chosen by "72". The label is matched by a
 * pattern because its text also holds the required mark, which an exact string would miss.
 */
const choose = (label: RegExp, value: SelectOption) => act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: String(value.id) } }));

describe('ChallengeSelectCategoryPage', () => {
  it('shows no field and passes no choice when there are no categories', () => {
    const { onNext } = openPage({ categories: [] });
    expect(screen.queryByRole('combobox')).toBeNull();
    act(() => void fireEvent.click(next()));
    // Both arguments are null: the caller has to accept Next without a category.
    expect(onNext).toHaveBeenCalledWith(null, null);
  });

  it('lists the categories in order and passes one without divisions at once', () => {
    const { onNext, stack } = openPage();
    screen.getByText('Select a category');
    screen.getByDisplayValue('Select category');
    // The placeholder is an option element too, but it is hidden, and role queries leave hidden
    // elements out. That is why three are found and not four.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['5K', '10K', 'Hike']);
    expect(next().hasAttribute('disabled')).toBe(true);

    choose(/CATEGORY/, tenK);
    expect(screen.queryByLabelText(/DIVISION/)).toBeNull();
    act(() => void fireEvent.click(next()));

    expect(onNext).toHaveBeenCalledWith(tenK, null);
    // The step is still on top after Next, because the page leaves navigation to its callbacks.
    expect(stack.top?.settings.name).toBe(selectCategoryRouteName);
  });

  it('keeps Next off until a division of the chosen category is chosen, again after the category changes', () => {
    const { onNext } = openPage({ divisionLabel: 'AGE GROUP' });
    choose(/CATEGORY/, fiveK);
    expect(next().hasAttribute('disabled')).toBe(true);
    choose(/AGE GROUP/, veteran);
    expect(next().hasAttribute('disabled')).toBe(false);

    // 5K with Veteran was complete just before; changing to Hike must turn Next off again, or
    // Veteran would be passed on with a category it does not belong to.
    choose(/CATEGORY/, hike);
    expect(next().hasAttribute('disabled')).toBe(true);
    // The empty value is that of the placeholder, so the field shows no division.
    expect((screen.getByLabelText(/AGE GROUP/) as HTMLSelectElement).value).toBe('');
    choose(/AGE GROUP/, hike.groupOptions[0]!);
    act(() => void fireEvent.click(next()));

    expect(onNext).toHaveBeenCalledExactlyOnceWith(hike, hike.groupOptions[0]);
  });

  it('labels the division field "DIVISION" without a label of its own', () => {
    openPage();
    choose(/CATEGORY/, fiveK);
    screen.getByLabelText(/DIVISION/);
  });

  it('leaves through its back callback', () => {
    const { onBack } = openPage();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
