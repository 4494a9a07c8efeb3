import { useEffect, useRef } from 'react';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { useAppData } from '@/shared/session/app-data-provider';
import { ConsultExpertArt } from './consult-expert-art';
import { scrollFocusClearOf } from './focus-clear-of-button';
import { consultFabSnap, consultFabStart } from './floating-positions';
import { floatingClass, useFloatingDrag } from './use-floating-drag';
import './floating.css';

// The host's doctor-booking screen.
export const CONSULT_NATIVE_SCREEN = 'teleconsult';

/** Asks the host for its doctor-booking screen; a host that cannot open it leaves the page as it is. */
export async function openConsultExpert(): Promise<void> {
  await navigateToNativeScreen(CONSULT_NATIVE_SCREEN).catch(() => undefined);
}

/** Whether the host's doctor booking is offered: not once the employer turned teleconsultation off. */
export function useConsultExpertOffered(): boolean {
  return useAppData().dashboardData?.teleconsultEnabled ?? true;
}

export interface DraggableConsultExpertFabProps {
  readonly label: string;
  /** Extra space kept above the bottom edge. */
  readonly bottomOffset?: number;
  /** Runs on each tap, before the host's doctor booking opens (the caller's analytics, say). */
  readonly onTap?: () => void;
}

/**
 * The round "consult a doctor" button floating over its parent, absent when the employer
 * turned teleconsultation off. Let go, it slides to the side its left edge is on, its top
 * kept 16 inside the top and the safe bottom; a tap opens the host's doctor booking. A control
 * of its parent that takes the focus under it is scrolled clear of it.
 */
export function DraggableConsultExpertFab({ label, bottomOffset = 0, onTap }: DraggableConsultExpertFabProps) {
  return useConsultExpertOffered() ? <ConsultExpertFab label={label} bottomOffset={bottomOffset} onTap={onTap} /> : null;
}

function ConsultExpertFab({ label, bottomOffset, onTap }: { readonly label: string; readonly bottomOffset: number; readonly onTap?: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const floating = button.current;
    const area = floating?.parentElement?.parentElement;
    if (!floating || !area) return undefined;
    // After the browser has scrolled the control into view as it does, which may leave it under the button.
    let frame = 0;
    const onFocusIn = (event: FocusEvent) => {
      const focused = event.target;
      if (!(focused instanceof Element)) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => scrollFocusClearOf(floating, focused));
    };
    area.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      area.removeEventListener('focusin', onFocusIn);
    };
  }, []);
  const { attachLayer, position, snapping, handlers } = useFloatingDrag({
    start: (area) => consultFabStart(area, bottomOffset),
    snap: (released, area) => consultFabSnap(released, area, bottomOffset),
    onTap: () => {
      onTap?.();
      void openConsultExpert();
    },
  });
  return (
    <div ref={attachLayer} className="kit-floating-layer">
      <button
        ref={button}
        type="button"
        aria-label={label}
        className={floatingClass('kit-consult-fab', position !== null, snapping)}
        style={{ left: position?.left, top: position?.top }}
        {...handlers}
      >
        <ConsultExpertArt />
      </button>
    </div>
  );
}
