/*
 * Provides the common layout and input handling for pages that ask for one line of text. The typed
 * text lives here, while the request and its progress belong to the caller, which gets the trimmed
 * text through onSubmit and reports back through isSubmitting. Since the text is not cleared on
 * submit, it is still in the field after a refused request.
 */
import { useState } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import '../components/strida-look.css';
import '../invitations/strida-invitations.css';
import './strida-group-form.css';

export interface StridaGroupFormPageProps {
  readonly title: string;
  readonly imageAsset: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly heading: string;
  readonly description: string;
  readonly hintText: string;
  readonly submitLabel: string;
  /** Given the typed text trimmed at both ends. */
  readonly onSubmit: (text: string) => Promise<void>;
  readonly isSubmitting: boolean;
}

/** One line of text for a group, a name or a code, with its submit button; the button waits for a text and for a running request. */
export function StridaGroupFormPage(props: StridaGroupFormPageProps) {
  const { title, imageAsset, imageWidth, imageHeight, heading, description, hintText, submitLabel, onSubmit, isSubmitting } = props;
  const [text, setText] = useState('');
  // The hook supplies the input's remaining props and reports text through setText; the field
  // stays controlled by the state above.
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, value: text, onTextChange: setText });
  // Trimmed for submitting, not in the field, so a space typed between two words is not taken away
  // while typing. 'Night  Owls  ' is submitted as 'Night  Owls', with the inner spaces kept.
  const trimmed = text.trim();
  // Three spaces trim to '' and leave the button without a handler, while 'a b' gives it one.
  // During a request the handler stays set and isLoading marks the button as busy.
  const canSubmit = trimmed !== '' && !isSubmitting;
  return (
    <main className="strida-page">
      <StridaTopBar title={title} />
      <div className="strida-page__body strida-invitation__body">
        <img className="strida-invitation__picture" src={imageAsset} alt="" width={imageWidth} height={imageHeight} />
        <h2 className="strida-invitation__heading">{heading}</h2>
        <p className="strida-invitation__text">{description}</p>
        <input className="strida-group-form__field" type="text" aria-label={hintText} placeholder={hintText} value={text} {...input} />
      </div>
      <PinnedBottomCta
        child={
          <StridaPrimaryButton label={submitLabel} isLoading={isSubmitting} onPressed={canSubmit || isSubmitting ? () => void onSubmit(trimmed) : undefined} />
        }
      />
    </main>
  );
}
