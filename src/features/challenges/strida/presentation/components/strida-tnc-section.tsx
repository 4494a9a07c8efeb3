import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { StridaRichText } from './strida-rich-text';
import { stridaSentenceSegments } from './strida-sentence-segments';
import { openStridaTncLink, STRIDA_TNC_SEPARATOR, stridaTncLinkWords, type StridaTncAddresses } from './strida-tnc-links';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-tnc-section.css';

export interface StridaTncSectionProps {
  /** The English terms; empty when there are none. */
  readonly tncUrl: string;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  /** The campaign's privacy notice, else the client's privacy-policy page. */
  readonly privacyNoticeUrl: string | null;
  /** After every change of the terms box, with its new value. */
  readonly onTermsChanged: (accepted: boolean) => void;
  /** After every change of the opt-in box, with its new value. */
  readonly onReceiveUpdatesChanged: (receiveUpdates: boolean) => void;
}

const TERMS_SENTENCE = 'I have read the Terms & Conditions (English | BM) and Privacy Notice before proceed.';
const UPDATES_SENTENCE =
  'I would like to join CORVIA® Brisola and receive updates on CORVIA® products, samples, events and promotions. For this purpose, I confirm that I am 18 years old or above, and agree to the processing of my Personal Data in accordance with the Privacy Notice.';

/**
 * The consent block of the confirmation pages: the terms box and the opt-in box, both unticked
 * at first. It only reports each box's new value; what is required is the page's decision.
 */
export function StridaTncSection({ tncUrl, bmTncUrl, privacyNoticeUrl, onTermsChanged, onReceiveUpdatesChanged }: StridaTncSectionProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const [termsChecked, setTermsChecked] = useState(false);
  const [updatesChecked, setUpdatesChecked] = useState(false);
  const addresses: StridaTncAddresses = { english: tncUrl, bm: bmTncUrl, privacyNotice: privacyNoticeUrl };
  const guardTap = useTapGuard();
  const open = guardTap((link: keyof StridaTncAddresses) => openStridaTncLink(stack, addresses[link]));
  const linkWords = stridaTncLinkWords(t.challengeDetail_privacyNotice);
  return (
    <div className="strida-tnc-section">
      <StridaCheckboxRow
        sentence={TERMS_SENTENCE}
        checked={termsChecked}
        onChange={(checked) => {
          setTermsChecked(checked);
          onTermsChanged(checked);
        }}
      >
        <StridaRichText segments={stridaSentenceSegments(TERMS_SENTENCE, linkWords, [STRIDA_TNC_SEPARATOR])} onLink={open} />
      </StridaCheckboxRow>
      <StridaCheckboxRow
        sentence={UPDATES_SENTENCE}
        checked={updatesChecked}
        onChange={(checked) => {
          setUpdatesChecked(checked);
          onReceiveUpdatesChanged(checked);
        }}
      >
        <StridaRichText
          segments={stridaSentenceSegments(
            UPDATES_SENTENCE,
            linkWords.filter((word) => word.link === 'privacyNotice'),
          )}
          onLink={open}
        />
      </StridaCheckboxRow>
    </div>
  );
}

interface StridaCheckboxRowProps {
  /** The box's name. */
  readonly sentence: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The sentence drawn beside the box; only its link words react to a tap. */
  readonly children: ReactNode;
}

function StridaCheckboxRow({ sentence, checked, onChange, children }: StridaCheckboxRowProps) {
  return (
    <div className="strida-checkbox-row">
      <input
        type="checkbox"
        className="strida-checkbox-row__box"
        aria-label={sentence}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <p className="strida-checkbox-row__text">{children}</p>
    </div>
  );
}
