import type { ReactNode } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import './prompt-card.css';

export interface PromptCardProps {
  readonly title: string;
  readonly body: string;
  /** Dark grey at 80 % when absent. */
  readonly bodyColor?: ArgbColor;
  /** Placed under the body, such as a row of buttons. */
  readonly footer?: ReactNode;
}

/** A grey card that invites an action: a title, a short text and an optional footer. */
export function PromptCard({ title, body, bodyColor, footer }: PromptCardProps) {
  return (
    <div className="kit-prompt-card">
      <span className="kit-prompt-card__title">{title}</span>
      <span className="kit-prompt-card__body" style={bodyColor ? { color: bodyColor.css } : undefined}>
        {body}
      </span>
      {footer !== undefined && <div className="kit-prompt-card__footer">{footer}</div>}
    </div>
  );
}
