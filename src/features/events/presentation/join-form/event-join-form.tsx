import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { eventAccentGradient } from './event-accent-gradient';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { FloatingLabelTextField } from '@/shared/presentation/kit/inputs/floating-label-text-field';
import type { KeyboardType } from '@/shared/presentation/kit/inputs/keyboard-type';
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { eventsTexts } from '../../texts/events-texts';
import { corporateEmailError, isParticipantInfoValid, phoneNumberError, type ParticipantFieldError, type ParticipantInfo } from './participant-form-rules';
import './event-join-form.css';

interface EventJoinFormProps {
  /** The values the form starts from: the signed-in user's phone and e-mail. */
  readonly initial: ParticipantInfo;
  readonly onSubmit: (info: ParticipantInfo) => void;
}

/**
 * The participant details an event asks for before a spot is reserved. Each field shows the
 * rule it breaks once the user has left it; the button works only while both are valid, and says
 * what is missing until then.
 */
export function EventJoinForm({ initial, onSubmit }: EventJoinFormProps) {
  const t = useTexts(eventsTexts);
  const [info, setInfo] = useState(initial);
  const valid = isParticipantInfoValid(info);
  return (
    <div className="ev-join-form">
      <span className="ev-join-form__handle" aria-hidden="true" />
      <Dialog.Title className="ev-join-form__title">{t.events_joinFormTitle}</Dialog.Title>
      <Dialog.Description className="ev-join-form__description">{t.events_joinFormDescription}</Dialog.Description>
      <ParticipantField
        label={t.events_phoneNumber}
        value={info.phoneNumber}
        keyboardType="tel"
        error={phoneNumberError(info.phoneNumber)}
        onChanged={(phoneNumber) => setInfo({ ...info, phoneNumber })}
      />
      <ParticipantField
        label={t.events_joinCorporateEmail}
        value={info.corporateEmail}
        keyboardType="email"
        error={corporateEmailError(info.corporateEmail)}
        onChanged={(corporateEmail) => setInfo({ ...info, corporateEmail })}
      />
      <GradientButton
        label={t.events_joinFormSubmit}
        gradient={eventAccentGradient}
        onPressed={valid ? () => onSubmit(info) : undefined}
        unavailableReason={valid ? undefined : t.events_joinFormIncomplete}
      />
    </div>
  );
}

interface ParticipantFieldProps {
  readonly label: string;
  readonly value: string;
  readonly keyboardType: KeyboardType;
  readonly error: ParticipantFieldError | null;
  readonly onChanged: (text: string) => void;
}

/** One outlined field that shows its broken rule by name, as its description, once it has been left, and says it then. */
function ParticipantField({ label, value, keyboardType, error, onChanged }: ParticipantFieldProps) {
  const [touched, setTouched] = useState(false);
  const shownError = touched && error !== null ? error : undefined;
  return (
    <div
      className="ev-join-form__field"
      onBlur={() => {
        setTouched(true);
        if (error !== null) announce(error);
      }}
    >
      <FloatingLabelTextField label={label} value={value} keyboardType={keyboardType} errorText={shownError} onChanged={onChanged} />
    </div>
  );
}

/**
 * Opens the participant form as a bottom sheet with the values it starts from. The sheet
 * closes itself on submit and answers the values; dragged down or dismissed it answers nothing.
 */
export function showEventJoinForm(stack: PageStack, initial: ParticipantInfo): Promise<ParticipantInfo | undefined> {
  return RoundedTopBottomSheet.present<ParticipantInfo>(stack, (close) => (
    <RoundedTopBottomSheet
      child={<EventJoinForm initial={initial} onSubmit={close} />}
      showGrabHandle={false}
      padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
    />
  ));
}
