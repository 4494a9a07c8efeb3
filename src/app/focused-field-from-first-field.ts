import { isTypedField } from '@/shared/presentation/components/typed-field';

/**
 * Keeps the focused text field in view from the first one that takes the focus on
 * (`src/shared/presentation/components/focused-field-in-view.ts`), whose code loads then: most
 * first pages never show a field, and start-up carries none of it.
 */
export function keepFocusedFieldInViewFromFirstField(): void {
  const load = (event: FocusEvent) => {
    if (!isTypedField(event.target)) return;
    document.removeEventListener('focusin', load);
    void import('@/shared/presentation/components/focused-field-in-view').then(({ keepFocusedFieldInView }) => keepFocusedFieldInView());
  };
  document.addEventListener('focusin', load);
}
