import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { eventAccentGradient } from './event-accent-gradient';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import './event-dialogs.css';

/** The choice a reservation dialog was closed with; the close icon, a barrier tap and back close it with none. */
export type EventDialogChoice = 'primary' | 'secondary';

export interface EventDialogBodyProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly onChoose: (choice: EventDialogChoice) => void;
  /** The picture stands above the title instead of between the title and the text. */
  readonly pictureFirst?: boolean;
}

/** The reservation dialogs' content: a picture, a title, a text and two full-width buttons, all centred. */
export function EventDialogBody({ picture, title, description, primaryLabel, secondaryLabel, onChoose, pictureFirst = false }: EventDialogBodyProps) {
  const heading = <Dialog.Title className="ev-dialog__title">{title}</Dialog.Title>;
  return (
    <div className="ev-dialog">
      {pictureFirst ? (
        <>
          {picture}
          {heading}
        </>
      ) : (
        <>
          {heading}
          {picture}
        </>
      )}
      <Dialog.Description className="ev-dialog__description">{description}</Dialog.Description>
      <div className="ev-dialog__actions">
        <GradientButton label={primaryLabel} gradient={eventAccentGradient} onPressed={() => onChoose('primary')} />
        <button type="button" className="ev-dialog__secondary" onClick={() => onChoose('secondary')}>
          {secondaryLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a reservation dialog over a 54 % black veil, with the close icon at its top right. A
 * button closes the dialog first and only then answers its choice.
 */
export function showEventDialog(stack: PageStack, body: (choose: (choice: EventDialogChoice) => void) => ReactNode): Promise<EventDialogChoice | undefined> {
  return showCenteredDialog<EventDialogChoice>(stack, (close) => body(close), {
    showClose: true,
    scrimOpacity: 0.54,
    insetPadding: horizontalInsets(16),
  });
}
