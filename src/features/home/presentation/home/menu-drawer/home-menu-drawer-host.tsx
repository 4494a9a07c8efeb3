import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { DrawerAnimation } from './drawer-animation';
import { drawerPanelWidth, followDrag, settleDrawer } from './drawer-motion';
import type { HomeMenuDrawerController } from './home-menu-drawer-controller';
import { useHorizontalDrag } from './use-horizontal-drag';
import './home-menu-drawer.css';

export interface HomeMenuDrawerHostProps {
  readonly controller: HomeMenuDrawerController;
  /** The accessible name of the panel. */
  readonly label: string;
  readonly drawer: ReactNode;
  readonly onOpened: () => void;
  readonly onClosed: () => void;
  readonly children: ReactNode;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Wraps the page in a side drawer that slides in from the left over a dimming scrim while the
 * page shrinks a little behind it. A drag from the left edge, on the scrim or on the panel
 * moves it with the finger and settles it open or closed on release. The open panel is a modal
 * dialog: the page under it is inert, Tab stays inside, Escape closes it and so does its own
 * "Close", last in it, drawn only while it has the keyboard's focus.
 */
export function HomeMenuDrawerHost({ controller, label, drawer, onOpened, onClosed, children }: HomeMenuDrawerHostProps) {
  const l10n = useL10n();
  const [t, setT] = useState(0);
  const [panelWidth, setPanelWidth] = useState(0);
  const [committed, setCommitted] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onOpened, onClosed });
  useLayoutEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });
  const widthRef = useRef(0);

  // What had the focus when the drawer opened ("Menu"), to take it back once the page answers again.
  const focusedBefore = useRef<Element | null>(null);
  const [handle] = useState(() => {
    const animation = new DrawerAnimation(setT);
    let open = false;
    const commit = (next: boolean) => {
      if (open === next) return;
      open = next;
      setCommitted(next);
      if (next) {
        focusedBefore.current = document.activeElement;
        callbacks.current.onOpened();
        return;
      }
      callbacks.current.onClosed();
    };
    const openDrawer = () => {
      commit(true);
      animation.animateTo(1);
    };
    const closeDrawer = () => {
      commit(false);
      animation.animateTo(0);
    };
    return {
      animation,
      open: openDrawer,
      close: closeDrawer,
      commitOpen: () => commit(true),
      follow: (dx: number) => animation.jumpTo(followDrag(animation.t, dx, widthRef.current)),
      settle: (velocity: number) => (settleDrawer(animation.t, widthRef.current, velocity) === 'open' ? openDrawer() : closeDrawer()),
    };
  });

  useEffect(() => {
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller, handle]);
  useEffect(() => () => handle.animation.stop(), [handle]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const measure = () => {
      widthRef.current = drawerPanelWidth(host.clientWidth);
      setPanelWidth(widthRef.current);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  const shown = t > 0;
  useEffect(() => {
    if (committed && shown) panelRef.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, [committed, shown]);
  // Once the page is no longer inert: a focus given back while it still is falls to the body.
  useEffect(() => {
    const before = focusedBefore.current;
    if (committed || before === null) return;
    focusedBefore.current = null;
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  }, [committed]);

  const edgeDrag = useHorizontalDrag({ onStart: handle.commitOpen, onUpdate: handle.follow, onEnd: handle.settle });
  const drag = useHorizontalDrag({ onUpdate: handle.follow, onEnd: handle.settle });

  const onPanelKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      handle.close();
      return;
    }
    if (event.key !== 'Tab') return;
    const focusable = [...event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = focusable[0];
    const last = focusable.at(-1);
    if (first === undefined || last === undefined) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className="home-menu-drawer-host" ref={hostRef}>
      <div className="home-menu-drawer-content" style={shown ? { transform: `scale(${1 - 0.04 * t})` } : undefined} inert={committed || undefined}>
        {children}
      </div>
      <div className="home-menu-drawer-edge" data-testid="home_menu_drawer_edge" aria-hidden="true" {...edgeDrag} />
      {shown && (
        // A finger's way out; the panel holds the close of keyboards and screen readers.
        <div className="home-menu-drawer-scrim" aria-hidden="true" style={{ opacity: t * 0.5 }} onClick={handle.close} {...drag} />
      )}
      {shown && (
        <div
          ref={panelRef}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          data-testid="home_menu_drawer_panel"
          className="home-menu-drawer-panel"
          style={{ width: panelWidth, transform: `translateX(${-panelWidth * (1 - t)}px)` }}
          onKeyDown={onPanelKeyDown}
          {...drag}
        >
          {drawer}
          <button type="button" className={`${kitVisuallyHidden} home-menu-drawer-close`} onClick={handle.close}>
            {l10n.common_close}
          </button>
        </div>
      )}
    </div>
  );
}
