import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { reportCoralGradient } from '../../../shared/presentation/colors/report-coral-gradient';
import './report-dialogs.css';

export interface HmFloatingSheetDialogProps {
  readonly title: string;
  readonly message: string;
  readonly illustration: ReactNode;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  readonly onClose: () => void;
  /** The text button under the main one shows only with its label. */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
}

/**
 * The card-like body of the report-scan dialogs: a close icon, the centred title and text, a
 * picture, the main gradient button and an optional text button. It never closes itself:
 * each action given closes the dialog first and then does its work.
 */
export function HmFloatingSheetDialog({
  title,
  message,
  illustration,
  primaryLabel,
  onPrimary,
  onClose,
  secondaryLabel,
  onSecondary,
}: HmFloatingSheetDialogProps) {
  const { common_close } = useL10n();
  return (
    <div className="hm-floating-dialog">
      <div className="hm-floating-dialog__close-row">
        <button type="button" className="hm-floating-dialog__close" aria-label={common_close} onClick={onClose}>
          <CloseOutlineIcon size={22} color={$constants.palette.textSecondary.css} />
        </button>
      </div>
      <Dialog.Title className="hm-floating-dialog__title">{title}</Dialog.Title>
      <Dialog.Description className="hm-floating-dialog__message">{message}</Dialog.Description>
      <div className="hm-floating-dialog__illustration">{illustration}</div>
      <GradientButton label={primaryLabel} onPressed={onPrimary} fontSize={14} gradient={reportCoralGradient} />
      {secondaryLabel !== undefined && (
        <button type="button" className="hm-floating-dialog__secondary" onClick={onSecondary}>
          {secondaryLabel}
        </button>
      )}
    </div>
  );
}
