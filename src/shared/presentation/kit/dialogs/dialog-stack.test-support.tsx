import { act, fireEvent, render } from '@testing-library/react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { TextStore } from '@/core/l10n/text-store';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';

/** A page stack on screen with one plain page, under a store of common texts (English by default). */
export function renderPageStack(store: TextStore = textStoreWith()) {
  const stack = new PageStack();
  const home: PageRoute = { settings: { name: 'home' }, kind: 'page', transition: 'none', render: () => <p>home</p> };
  stack.push(home);
  render(
    <L10nProvider store={store}>
      <PageStackView stack={stack} />
    </L10nProvider>,
  );
  return { stack, home };
}

/** Opens a dialog inside `act`, so it is on screen when this returns; hands back its result. */
export function openDialog<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/** A tap on the dim barrier of the top dialog, once the dialog listens for taps outside it. */
export async function tapBarrier(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const barriers = document.querySelectorAll('.kit-modal-barrier');
  const barrier = barriers[barriers.length - 1]!;
  await act(async () => {
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
  });
}

export function pressEscape(): void {
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
}
