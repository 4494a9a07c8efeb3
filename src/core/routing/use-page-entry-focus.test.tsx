/*
 * Drives a page stack through its rendered view and checks where the focus, the scroll positions
 * and the document's title end up as pages and dialogs come and go. The small screens above the
 * tests each set up one situation, such as a heading that arrives late or a button that is
 * disabled while it works. A test puts its first page on the stack, renders it, clicks or types as
 * a person would, then pushes or pops inside `act` so that React's effects have run before the
 * assertion. What depends on a timer, a frame or a mutation observer needs a further wait, so the
 * order of those waits is part of what is tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showDialogRoute } from './dialog-route';
import type { PageRoute, RouteKind } from './page-route';
import { PageStack } from './page-stack';
import { PageStackView } from './page-stack-view';

const route = (name: string, render: () => ReactNode, kind: RouteKind = 'page'): PageRoute => ({ settings: { name }, kind, transition: 'none', render });

/**
 * Returns a render function rather than elements, so it can be passed straight to `route`; a
 * component that wants the elements calls the result at once, as `titled(title)()`. The "Back"
 * button stands before the heading on purpose: a page that merely focused its first control would
 * land there and fail the heading assertions.
 */
function titled(title: string, body?: ReactNode) {
  return () => (
    <>
      <header>
        <button type="button">Back</button>
        <h1>{title}</h1>
      </header>
      {body}
    </>
  );
}

/**
 * The first page is on the stack before the view mounts, so the view's first render already has a
 * page on top. The stack is returned for the test to push and pop on.
 */
function renderStack(first: PageRoute) {
  const stack = new PageStack();
  stack.push(first);
  render(<PageStackView stack={stack} />);
  return stack;
}

/** A screen whose code arrives a moment after the page is shown, as a lazy screen's does. */
function LateScreen({ title }: { readonly title: string }) {
  const [drawn, setDrawn] = useState(false);
  // The microtask puts the heading in a later commit than the placeholder, so the page first comes
  // on top with no heading to focus.
  useEffect(() => void queueMicrotask(() => setDrawn(true)), []);
  return drawn ? titled(title)() : <div className="placeholder" />;
}

/** A "Join Now" that gives way to "Upgrade" once used, as the challenge's join bar does. */
function JoinBar() {
  // The two buttons need different keys: without them React would keep one DOM button and change
  // its text, and the focus would never be lost.
  const [joined, setJoined] = useState(false);
  return (
    <div>
      <p>Walk 10,000 steps</p>
      <div className="bar">
        {joined ? (
          <button key="upgrade" type="button">
            Upgrade
          </button>
        ) : (
          <button key="join" type="button" onClick={() => setJoined(true)}>
            Join Now
          </button>
        )}
      </div>
    </div>
  );
}

/** A "Next" disabled once used, before "Skip". */
function StepButtons() {
  const [used, setUsed] = useState(false);
  return (
    <div>
      <button type="button">Previous</button>
      <button type="button" disabled={used} onClick={() => setUsed(true)}>
        Next
      </button>
      <button type="button">Skip</button>
    </div>
  );
}

/** A "Pay" disabled while it works, which ends by telling its outcome in a dialog when `outcome` is given. */
function PayBar({ stack, outcome }: { readonly stack: PageStack; readonly outcome?: string }) {
  const [paying, setPaying] = useState(false);
  const pay = async () => {
    setPaying(true);
    // Waiting for a timer lets the disabled state reach the DOM and be observed before the button
    // is enabled again.
    await new Promise((resolve) => setTimeout(resolve));
    // Awaiting the dialog keeps `paying` true for as long as it is open, so "Pay" is enabled again
    // only after the outcome has been dismissed.
    if (outcome !== undefined)
      await showDialogRoute(stack, (close) => (
        <div role="dialog" aria-label={outcome}>
          <button type="button" onClick={() => close()}>
            Okay
          </button>
        </div>
      ));
    setPaying(false);
  };
  return (
    <div>
      <a href="#privacy">Privacy Policy</a>
      <button type="button" disabled={paying} onClick={() => void pay()}>
        Pay
      </button>
    </div>
  );
}

/** A page of three challenges in a scroller of their own. */
const challengeList = () =>
  route(
    'list',
    titled(
      'Challenges',
      <div data-testid="scroller">
        {['Walk', 'Run', 'Swim'].map((name) => (
          <button key={name}>{name}</button>
        ))}
      </div>,
    ),
  );

describe('the focus of the page stack', () => {
  it('gives a pushed page the focus on its heading, once the frame its screen draws it in is painted', async () => {
    const stack = renderStack(route('home', titled('Home', <button type="button">Find a clinic</button>)));
    await userEvent.click(screen.getByRole('button', { name: 'Find a clinic' }));
    act(() => void stack.push(route('results', titled('Clinics'))));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Clinics' }));

    act(() => void stack.push(route('doctor', () => <LateScreen title="Dr Tan" />)));
    expect(document.activeElement?.tagName).toBe('SECTION');
    const heading = await screen.findByRole('heading', { name: 'Dr Tan' });
    // The heading is already in the document but the focus is still on the page's own element,
    // because the move waits for the next paint; an immediate move would fail here.
    expect(document.activeElement?.tagName).toBe('SECTION');
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });

  it('leaves the focus on a field of the new page that takes it itself', () => {
    const stack = renderStack(route('home', titled('Home')));
    // React focuses an `autoFocus` field while committing, before the effect that places the
    // page's focus, which then finds the focus inside the page and leaves it.
    act(() => void stack.push(route('search', titled('Search', <input aria-label="Clinic name" autoFocus />))));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Clinic name' }));
  });

  it('gives the focus back on Back to the control the person left from, and each scroller its scroll', async () => {
    const stack = renderStack(challengeList());
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 640;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The button has no handler: the click only gives it the focus, which makes it the control to
    // return to, and the push follows by hand.
    await userEvent.click(screen.getByRole('button', { name: 'Swim' }));
    act(() => void stack.push(route('detail', titled('Swim'))));
    // A page hidden under another loses its scroll in a browser.
    scroller.scrollTop = 0;
    act(() => void stack.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Swim' }));
    expect(scroller.scrollTop).toBe(640);
  });

  // The flags are `scrollUntold` and `resetTold`. In the first row 640 is announced by a scroll
  // event, and a second event then reports 0 while the page is covered; 640 must survive it. In
  // the second row no scroll event is sent at all, so 640 can only come from the click, when the
  // containers around the clicked button are noted.
  it.each([
    ['told of the scroll only after the page was hidden, whose scroller the browser then tells of as scrolled to its start', false, true],
    ['never told of the scroll before a tap opened the next page', true, false],
  ])('gives each scroller its scroll back on Back when %s', async (_case, scrollUntold, resetTold) => {
    const stack = renderStack(challengeList());
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 640;
      if (!scrollUntold) scroller.dispatchEvent(new Event('scroll'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Swim' }));
    act(() => void stack.push(route('detail', titled('Swim'))));
    scroller.scrollTop = 0;
    if (resetTold) act(() => void scroller.dispatchEvent(new Event('scroll')));
    act(() => void stack.pop());
    expect(scroller.scrollTop).toBe(640);
  });

  it('gives a page uncovered again the focus on its heading rather than on the text field it was left from', async () => {
    const stack = renderStack(route('search', titled('Search', <input aria-label="Clinic name" />)));
    await userEvent.click(screen.getByRole('textbox', { name: 'Clinic name' }));
    act(() => void stack.push(route('clinic', titled('Klinik Sentosa'))));
    act(() => void stack.pop());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Search' }));
  });

  it.each([
    ['to the control that opened it', false, 'Remove meal'],
    ['to the page heading when that control is gone', true, 'Diary'],
  ])('gives the focus back when a dialog closes, %s', async (_case, openerGoes, focused) => {
    // Reads the stack while rendering, so `stackRef` must be filled before the view mounts. When
    // `openerGoes` is true, the dialog's button drops the opener before it closes the dialog,
    // leaving only the heading to return to.
    function Diary() {
      const [gone, setGone] = useState(false);
      const stack = stackRef.current!;
      const ask = () =>
        void showDialogRoute(stack, (close) => (
          <div role="dialog" aria-label="Remove?">
            <button type="button" onClick={() => (openerGoes && setGone(true), close())}>
              Remove
            </button>
          </div>
        ));
      return titled('Diary', gone ? null : <button onClick={ask}>Remove meal</button>)();
    }
    const stackRef: { current: PageStack | null } = { current: null };
    stackRef.current = new PageStack();
    stackRef.current.push(route('diary', () => <Diary />));
    render(<PageStackView stack={stackRef.current} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove meal' }));
    // A dialog is given a timer's turn to focus a control of its own before the focus is placed
    // for it, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Remove?' })));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(document.activeElement?.textContent).toBe(focused);
  });

  it.each([
    ['gone, to the control that replaced it', () => <JoinBar />, 'Join Now', 'Upgrade'],
    ['disabled, to the next control', () => <StepButtons />, 'Next', 'Skip'],
  ])('hands the focus of a control that is %s', async (_case, body, used, next) => {
    renderStack(route('page', titled('Challenge', body())));
    await userEvent.click(screen.getByRole('button', { name: used }));
    // Mutation observers report in a microtask; this empty async `act` lets that run, and the
    // focus is handed on there.
    await act(async () => {});
    expect(document.activeElement).toBe(screen.getByRole('button', { name: next }));
  });

  it.each([
    ['once it is enabled again', undefined],
    ['when the dialog telling its outcome closes', 'Payment failed'],
  ])('gives the focus back to a control disabled while it works %s', async (_case, outcome) => {
    // Built by hand instead of with `renderStack`, because `PayBar` needs the stack itself to open
    // its dialog.
    const stack = new PageStack();
    stack.push(route('pay', () => titled('Checkout', <PayBar stack={stack} outcome={outcome} />)()));
    render(<PageStackView stack={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    if (outcome !== undefined) {
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: outcome })));
      await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    }
    // Without an outcome, enabling "Pay" is the change that brings the focus back from the control
    // it was lent to. With one, the page may be uncovered while "Pay" is still disabled, so the
    // focus can pass through that other control first.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Pay' })));
  });

  // The last column is the full list of expected `scrollIntoView` calls: one call with one options
  // object, or none. Shift is pressed because it counts as keyboard use without moving the focus.
  it.each([
    ['while a keyboard is used', () => userEvent.keyboard('{Shift}'), [[{ block: 'nearest', inline: 'nearest' }]]],
    ['not after a touch', async () => void fireEvent.pointerDown(document.body), []],
  ])('scrolls a control that takes the focus whole into view %s', async (_case, lastInput, scrolls) => {
    renderStack(challengeList());
    await lastInput();
    const nextFrame = () => act(() => new Promise(requestAnimationFrame));
    // Lets a scroll already requested for the page's own first focus run before the spy is in
    // place, so that only the focus on "Swim" is counted.
    await nextFrame();
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    act(() => screen.getByRole('button', { name: 'Swim' }).focus());
    await nextFrame();
    // The spy sits on the shared prototype, so it is removed before the assertions, which could
    // otherwise throw and leave it there for later tests.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    expect(scrollIntoView.mock.calls).toEqual(scrolls);
    expect(document.documentElement.hasAttribute('data-keyboard-used')).toBe(scrolls.length > 0);
  });

  it("names the document by the heading of the page on top, once its screen has drawn it, and not by a dialog's", async () => {
    const stack = renderStack(route('search', titled('Search')));
    const titles = [document.title];
    act(() => void stack.push(route('clinic', () => <LateScreen title="Klinik Sentosa" />)));
    await waitFor(() => expect(document.title).toBe('Klinik Sentosa'));
    act(() => void showDialogRoute(stack, () => <h2>Remove?</h2>));
    // The title is updated at most once per frame, so a full frame must pass before an unchanged
    // title proves that the dialog's "Remove?" heading was ignored.
    await act(() => new Promise(requestAnimationFrame));
    titles.push(document.title);
    // The first pop closes the dialog and the second removes the clinic page, which uncovers
    // "Search" and brings its title back as the third entry.
    act(() => void stack.pop());
    act(() => void stack.pop());
    titles.push(document.title);
    expect(titles).toEqual(['Search', 'Klinik Sentosa', 'Search']);
  });
});
