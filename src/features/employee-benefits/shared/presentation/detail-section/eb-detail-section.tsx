import { useId, type ReactNode } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './eb-detail-section.css';

export interface EbDetailSectionProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Shows a grey edit icon at the title's right that runs it. */
  readonly onEdit?: () => void;
  /** Grey #9E9E9E when absent. */
  readonly titleColor?: ArgbColor;
}

/** A white card of a benefit detail page: its title, an optional edit icon, and its rows below. */
export function EbDetailSection({ title, children, onEdit, titleColor }: EbDetailSectionProps) {
  const { common_edit } = useL10n();
  const titleId = useId();
  const editLabelId = useId();
  return (
    <section className="eb-detail-section">
      <div className="eb-detail-section__header">
        <h3 id={titleId} className="eb-detail-section__title" style={{ color: titleColor?.css }}>
          {title}
        </h3>
        {onEdit && (
          // Named by its label and the section's title, so each section's edit button reads apart.
          <button type="button" className="eb-detail-section__edit" aria-labelledby={`${editLabelId} ${titleId}`} onClick={onEdit}>
            <span id={editLabelId} className={kitVisuallyHidden}>
              {common_edit}
            </span>
            <PencilOutlineIcon size={20} />
          </button>
        )}
      </div>
      {children}
    </section>
  );
}

export interface EbDetailFieldProps {
  readonly label: string;
  /** Absent or empty, the placeholder "-" shows. */
  readonly value?: string | null;
}

/** A label over its value, "-" for a missing value. */
export function EbDetailField({ label, value }: EbDetailFieldProps) {
  return (
    <div className="eb-detail-field">
      <p className="eb-detail-field__label">{label}</p>
      <p className="eb-detail-field__value">{value ? value : '-'}</p>
    </div>
  );
}

export interface EbDetailFieldRowProps {
  readonly left: ReactNode;
  /** Absent, the right half stays empty. */
  readonly right?: ReactNode;
}

/** Two detail fields side by side in equal halves. */
export function EbDetailFieldRow({ left, right }: EbDetailFieldRowProps) {
  return (
    <div className="eb-detail-field-row">
      <div className="eb-detail-field-row__half">{left}</div>
      <div className="eb-detail-field-row__half">{right}</div>
    </div>
  );
}
