import { lazy, Suspense, useState, type ReactNode } from 'react';

// Only iOS shows the bar, so its code loads there alone, after the first page.
const KeyboardDoneBar = lazy(() => import('./keyboard-done-bar'));

const onIos = () => window.__vantiroBridge?.transportName === 'ios';

/**
 * Wraps every page of the module. On iOS it adds a bar with "Done" above the number and
 * phone keyboards, which have no key to finish with; elsewhere it shows the page unchanged.
 */
export function KeyboardDoneToolbar({ children }: { readonly children: ReactNode }) {
  const [ios] = useState(onIos);
  return (
    <>
      {children}
      {ios && (
        <Suspense fallback={null}>
          <KeyboardDoneBar />
        </Suspense>
      )}
    </>
  );
}
