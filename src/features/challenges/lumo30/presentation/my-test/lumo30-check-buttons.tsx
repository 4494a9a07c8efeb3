import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { formatLumo30DayMonth } from '../components/lumo30-date-format';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';

/**
 * The three ways to complete the check. A period that has ended never hides its button: the
 * button turns grey and a tap says when the period ended instead of opening anything.
 */
export function Lumo30BookButton({ bookingEnd, onOpen }: { readonly bookingEnd: Date | null; readonly onOpen: () => void }) {
  const t = useTexts(challengesTexts);
  const ended = bookingEnd !== null;
  const tap = () => (ended ? showAppToast(t.lumo30_bookingEndedOn(formatLumo30DayMonth(bookingEnd)), { isSuccess: false }) : onOpen());
  return (
    <button type="button" className={`lumo30-check-button lumo30-check-button--book${ended ? ' lumo30-check-button--ended' : ''}`} onClick={tap}>
      {t.lumo30_bookAppointment}
    </button>
  );
}

export function Lumo30UploadButton({
  submissionEnd,
  onOpen,
  bordered = false,
}: {
  readonly submissionEnd: Date | null;
  readonly onOpen: () => void;
  /** Outlined in the label's colour. */
  readonly bordered?: boolean;
}) {
  const t = useTexts(challengesTexts);
  const ended = submissionEnd !== null;
  const tap = () => (ended ? showAppToast(t.lumo30_submissionEndedOn(formatLumo30DayMonth(submissionEnd)), { isSuccess: false }) : onOpen());
  const classes = ['lumo30-check-button', 'lumo30-check-button--upload', ended && 'lumo30-check-button--ended', bordered && 'lumo30-check-button--bordered'];
  return (
    <button type="button" className={classes.filter(Boolean).join(' ')} onClick={tap}>
      {t.lumo30_uploadCholesterolReport}
    </button>
  );
}

/** Opens the roadshow page outside the app; an empty or malformed address does nothing. */
export function Lumo30RoadshowButton({ link }: { readonly link: string }) {
  const t = useTexts(challengesTexts);
  return (
    <button
      type="button"
      className="lumo30-check-button lumo30-check-button--roadshow"
      aria-label={t.lumo30_visitCorviaRoadshow}
      onClick={() => void openSnippetLink(link === '' ? null : link)}
    >
      <Lumo30RegisteredText text={t.lumo30_visitCorviaRoadshow} />
    </button>
  );
}

/** A thin line with a short text in its middle. */
export function Lumo30TextDivider({ text }: { readonly text: string }) {
  return (
    <div className="lumo30-text-divider" role="separator" aria-label={text}>
      <span className="lumo30-text-divider__text">{text}</span>
    </div>
  );
}
