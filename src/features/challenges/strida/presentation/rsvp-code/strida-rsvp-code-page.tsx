/*
 * Shows an RSVP code with a button that copies it, the steps for using it and the conditions that
 * apply. The page settles the event link once and hands it to the how-to section, which uses the
 * same text as label and as target. The code goes unchanged to its row, which both displays and
 * copies it. Nothing is loaded here: what varies comes from the props and the default event link.
 */
import { useId, useState, type ReactNode } from 'react';
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { stridaDefaultEventUrl } from '../components/strida-settings';
import { StridaTopBar } from '../components/strida-top-bar';
import bannerPicture from './assets/strida-rsvp-banner.svg';
import codeCopiedIcon from './assets/strida-code-copied.svg';
import copyIcon from './assets/strida-copy-code.svg';
import '../components/strida-look.css';
import './strida-rsvp-code-page.css';

/**
 * A null, absent, empty or blank eventUrl gives way to stridaDefaultEventUrl, and spaces around a
 * real value are trimmed, so ' abc ' is shown and opened as 'abc'. The page does not check that
 * the text is an address.
 */
export interface StridaRsvpCodePageProps {
  /** Shown unchanged; an empty text shows an empty code box. */
  readonly rsvpCode: string;
  /** The campaign's event page on the event-registration platform, as the backend gives it. */
  readonly eventUrl?: string | null;
}

/** The RSVP code for the campaign's physical event, with its copy button, how to use it on the event platform and the conditions. */
export function StridaRsvpCodePage({ rsvpCode, eventUrl }: StridaRsvpCodePageProps) {
  // Fixed when the page first shows, for as long as it stays.
  const [rsvpUrl] = useState(() => eventUrl?.trim() || stridaDefaultEventUrl);
  // Because the link sits in state and the code does not, a re-render with new props would show a
  // new rsvpCode at once but keep the first link.
  return (
    <main className="strida-page strida-rsvp-code">
      <StridaTopBar title="RSVP Code" />
      <div className="strida-page__body">
        <img className="strida-rsvp-code__banner" src={bannerPicture} alt="" />
        <section className="strida-rsvp-code__intro">
          <h2 className="strida-rsvp-code__title">You&apos;re Eligible for FREE Access to Physical Event!</h2>
          <p className="strida-rsvp-code__subtitle">Use the code below to RSVP on JomRun and secure your slot.</p>
        </section>
        <div className="strida-rsvp-code__content">
          <StridaRsvpCodeRow rsvpCode={rsvpCode} />
          <StridaRsvpHowTo rsvpUrl={rsvpUrl} />
          <StridaRsvpNotes />
        </div>
      </div>
    </main>
  );
}

/**
 * The text shown and the text copied are the same prop, neither trimmed nor checked. An empty code
 * therefore leaves Copy working: it writes an empty text and reports success if the clipboard
 * takes it.
 */
function StridaRsvpCodeRow({ rsvpCode }: { readonly rsvpCode: string }) {
  // The success toast only for a copy the clipboard took.
  const copy = async () => {
    // A refused copy comes back as a false result, and then nothing is shown, not even an error
    // toast.
    if (await copyTextToClipboard(rsvpCode)) showAppToast('Code copied successfully!', { isSuccess: true, iconAsset: codeCopiedIcon });
  };
  // The icon's empty alt text keeps the button's accessible name to plain "Copy", which is how the
  // page's tests find it.
  return (
    <div className="strida-rsvp-code__code-row">
      <span className="strida-rsvp-code__code">{rsvpCode}</span>
      <button type="button" className="strida-rsvp-code__copy" onClick={() => void copy()}>
        <img src={copyIcon} alt="" width={24} height={24} />
        Copy
      </button>
    </div>
  );
}

/**
 * A button, not an anchor, so that the tap goes through openSnippetLink; the page's tests expect a
 * text that is no address, or a script link, to stay visible and open nothing. With a null or
 * empty rsvpUrl the step keeps its words and leaves out the button.
 */
function StridaRsvpHowTo({ rsvpUrl }: { readonly rsvpUrl: string | null }) {
  const headingId = useId();
  // The explicit {' '} in step 2 keeps a space before the link, since JSX drops whitespace at a
  // line break.
  return (
    <section className="strida-rsvp-code__how-to">
      <h3 id={headingId} className="strida-rsvp-code__heading">
        How to use the code?
      </h3>
      <ol className="strida-rsvp-code__list">
        <StridaRsvpListItem marker="1.">Copy the code above.</StridaRsvpListItem>
        <StridaRsvpListItem marker="2.">
          Tap the RSVP link:{' '}
          {rsvpUrl && (
            <button type="button" className="strida-rsvp-code__link" onClick={() => void openSnippetLink(rsvpUrl)}>
              {rsvpUrl}
            </button>
          )}
        </StridaRsvpListItem>
        <StridaRsvpListItem marker="3.">Paste the code in the “discount code” field during registration.</StridaRsvpListItem>
        <StridaRsvpListItem marker="4.">You will receive an e-ticket with a QR code once redemption is successful.</StridaRsvpListItem>
      </ol>
    </section>
  );
}

function StridaRsvpNotes() {
  const headingId = useId();
  return (
    <section className="strida-rsvp-code__notes">
      <h3 id={headingId} className="strida-rsvp-code__heading">
        Important Notes
      </h3>
      <ul className="strida-rsvp-code__list">
        <StridaRsvpListItem marker="•">Slots are available on a first-come, first-served basis.</StridaRsvpListItem>
        <StridaRsvpListItem marker="•">
          The unique code above does not guarantee free entry unless registration is successfully completed on the JomRun app.
        </StridaRsvpListItem>
        <StridaRsvpListItem marker="•">
          If you are joining the physical event, please collect your race kit and jersey according to the instructions provided by JomRun.
        </StridaRsvpListItem>
        <StridaRsvpListItem marker="•">
          Each participant is entitled to <strong>one (1) free jersey from Corvia</strong>. If you collect your jersey at race pack collection, it will not be
          mailed separately.
        </StridaRsvpListItem>
      </ul>
    </section>
  );
}

/**
 * The marker is text given by the caller, not counted by the list: a step inserted after "2."
 * means renumbering the later ones by hand. It is hidden from assistive technology because the
 * surrounding ol or ul already conveys the list structure.
 */
function StridaRsvpListItem({ marker, children }: { readonly marker: string; readonly children: ReactNode }) {
  // The second span holds the children as one element beside the marker, so mixed content such as
  // words with a link or a strong part stays together.
  return (
    <li className="strida-rsvp-code__item">
      <span className="strida-rsvp-code__marker" aria-hidden="true">
        {marker}
      </span>
      <span>{children}</span>
    </li>
  );
}
