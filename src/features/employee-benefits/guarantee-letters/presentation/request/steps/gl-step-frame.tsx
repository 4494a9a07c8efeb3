import type { ReactNode } from 'react';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import './gl-request-steps.css';

export interface GlStepFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  /** A spinner in the button, which then takes no taps. */
  readonly isLoading?: boolean;
  readonly enabled?: boolean;
}

/** One step of the request: its heading and content scrolling above the pinned full-width button. */
export function GlStepFrame({ title, children, buttonLabel, onPressed, isLoading = false, enabled = true }: GlStepFrameProps) {
  return (
    <div className="gl-step">
      <div className="gl-step__scroll">
        <h2 className="gl-step__title">{title}</h2>
        {children}
      </div>
      <div className="gl-step__footer">
        <GradientButton label={buttonLabel} onPressed={enabled ? onPressed : undefined} isLoading={isLoading} />
      </div>
    </div>
  );
}

/** A small red line under the field it belongs to. */
export function GlInlineError({ text }: { readonly text: string }) {
  return <p className="gl-step__error">{text}</p>;
}
