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
import type { EventsTexts } from '../../texts/en/events-texts';
import { eventsTexts } from '../../texts/events-texts';
import { corporateEmailError, isParticipantInfoValid, phoneNumberError, type ParticipantFieldError, type ParticipantInfo } from './participant-form-rules';
import './event-join-form.css';

interface EventJoinFormProps {
  /** The values the form starts from: the signed-in user's phone and e-mail. */
  readonly initial: ParticipantInfo;
  /** Reserves the spot with the values: why it failed, in the person's words, or null once the spot is reserved. */
  readonly reserve: (info: ParticipantInfo) => Promise<string | null>;
  /** The spot is reserved with the values. */
  readonly onReserved: (info: ParticipantInfo) => void;
}

/**
 * The participant details an event asks for before a spot is reserved. Each field shows the
 * rule it breaks once the user has left it; the button works only while both are valid, and says
 * what is missing until then. A press reserves the spot: the form stays, with what was typed,
 * until the reservation is made, and says why one failed above the button, where the next press
 * reserves again.
 */
export function EventJoinForm({ initial, reserve, onReserved }: EventJoinFormProps) {
  const t = useTexts(eventsTexts);
  const [info, setInfo] = useState(initial);
  const [reserving, setReserving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const valid = isParticipantInfoValid(info);
  const confirm = async () => {
    setReserving(true);
    setFailure(null);
    const reason = await reserve(info);
    setReserving(false);
    if (reason === null) onReserved(info);
    else setFailure(reason);
  };
  return (
    <div className="ev-join-form">
      <span className="ev-join-form__handle" aria-hidden="true" />
      <Dialog.Title className="ev-join-form__title">{t.events_joinFormTitle}</Dialog.Title>
      <Dialog.Description className="ev-join-form__description">{t.events_joinFormDescription}</Dialog.Description>
      <ParticipantField
        label={t.events_phoneNumber}
        value={info.phoneNumber}
        keyboardType="tel"
        error={errorText(phoneNumberError(info.phoneNumber), t)}
        onChanged={(phoneNumber) => setInfo({ ...info, phoneNumber })}
      />
      <ParticipantField
        label={t.events_joinCorporateEmail}
        value={info.corporateEmail}
        keyboardType="email"
        error={errorText(corporateEmailError(info.corporateEmail), t)}
        onChanged={(corporateEmail) => setInfo({ ...info, corporateEmail })}
      />
      {failure !== null && (
        <p className="ev-join-form__failure" role="alert">
          {failure}
        </p>
      )}
      <GradientButton
        label={t.events_joinFormSubmit}
        gradient={eventAccentGradient}
        isLoading={reserving}
        onPressed={valid ? confirm : undefined}
        unavailableReason={valid ? undefined : t.events_joinFormIncomplete}
      />
    </div>
  );
}

/** A broken rule as its field says it: "required" and "email" by their names, the others by their messages. */
function errorText(error: ParticipantFieldError | null, t: EventsTexts): string | null {
  switch (error) {
    case 'phoneCharacters':
      return t.events_joinPhoneCharacters;
    case 'phoneLength':
      return t.events_joinPhoneLength;
    case 'emailLength':
      return t.events_joinEmailTooLong;
    default:
      return error;
  }
}

interface ParticipantFieldProps {
  readonly label: string;
  readonly value: string;
  readonly keyboardType: KeyboardType;
  readonly error: string | null;
  readonly onChanged: (text: string) => void;
}

/** One outlined field that shows its broken rule, as its description, once it has been left, and says it then. */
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
 * Opens the participant form as a bottom sheet with the values it starts from, reserving with
 * `reserve`. The sheet closes itself once the spot is reserved and answers the values; dragged
 * down or dismissed it answers nothing.
 */
export function showEventJoinForm(
  stack: PageStack,
  initial: ParticipantInfo,
  reserve: (info: ParticipantInfo) => Promise<string | null>,
): Promise<ParticipantInfo | undefined> {
  return RoundedTopBottomSheet.present<ParticipantInfo>(stack, (close) => (
    <RoundedTopBottomSheet
      child={<EventJoinForm initial={initial} reserve={reserve} onReserved={close} />}
      showGrabHandle={false}
      padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
    />
  ));
}
