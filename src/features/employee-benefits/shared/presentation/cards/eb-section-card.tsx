import { useId, type ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { ArgbColor } from '@/core/colour/argb-color';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './benefit-cards.css';

/** How a section card offers its edit action; every screen uses the icon. */
export type EbEditStyle = 'icon';

export interface EbSectionCardProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly onEdit?: () => void;
  readonly editStyle?: EbEditStyle;
  readonly step?: number;
  readonly total?: number;
  /** The fill; light grey when absent. */
  readonly color?: ArgbColor;
}

/** A section of the benefit review steps, with its title, an optional step counter and edit action. */
export function EbSectionCard({ title, children, onEdit, step, total, color }: EbSectionCardProps) {
  const t = useL10n();
  const titleId = useId();
  const editLabelId = useId();
  return (
    <section className="kit-eb-section" style={{ backgroundColor: color?.css }}>
      <div className="kit-eb-section__header">
        <h3 id={titleId} className="kit-eb-section__title">
          {title}
        </h3>
        {step !== undefined && total !== undefined && <StepCounter text={t.common_indexOfTotal(step, total)} step={step} />}
        {onEdit && (
          // Named by its label and the section's title, so each section's edit button reads apart.
          <button type="button" className="kit-eb-section__edit" aria-labelledby={`${editLabelId} ${titleId}`} onClick={onEdit}>
            <span id={editLabelId} className={kitVisuallyHidden}>
              {t.common_edit}
            </span>
            <PencilOutlineIcon size={20} />
          </button>
        )}
      </div>
      {children}
    </section>
  );
}

/** The counter with the step itself in bold: the text up to and including the step's first digits. */
function StepCounter({ text, step }: { readonly text: string; readonly step: number }) {
  const digits = String(step);
  const at = text.indexOf(digits);
  if (at < 0) return <span className="kit-eb-section__counter">{text}</span>;
  const boldEnd = at + digits.length;
  return (
    <span className="kit-eb-section__counter">
      <strong>{text.slice(0, boldEnd)}</strong>
      {text.slice(boldEnd)}
    </span>
  );
}
