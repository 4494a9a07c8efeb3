import { isTypedField } from '@/shared/presentation/components/typed-field';

/**
 * Keeps the focused text field in view from the first one that takes the focus on
 * (`src/shared/presentation/components/focused-field-in-view.ts`), whose code loads then: most
 * first pages never show a field, and start-up carries none of it. The stop it gives back leaves
 * the page alone again, whether or not that code has come.
 */
export function keepFocusedFieldInViewFromFirstField(): () => void {
  let stopped = false;
  let stopFollowing: (() => void) | undefined;
  const load = (event: FocusEvent) => {
    if (!isTypedField(event.target)) return;
    document.removeEventListener('focusin', load);
    void import('@/shared/presentation/components/focused-field-in-view').then(({ keepFocusedFieldInView }) => {
      if (!stopped) stopFollowing = keepFocusedFieldInView();
    });
  };
  document.addEventListener('focusin', load);
  return () => {
    stopped = true;
    document.removeEventListener('focusin', load);
    stopFollowing?.();
  };
}
