/*
 * Draws the status card of the review page from values that are already merged; it fetches nothing
 * and passes taps on through callbacks. The status is reduced to one of three kinds, which picks
 * the title, the text and the style class and decides whether a reason and a resubmit button may
 * appear. Files are listed by address, each with a view button. Without addresses a single row
 * shows the local file, which has nothing to open.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import uploadedFileIcon from '../upload/assets/lumo30-uploaded-file.svg';
import type { Lumo30ReviewValues } from './lumo30-review-values';
import { lumo30FileDisplayName } from './lumo30-review-values';

export interface Lumo30ReviewStatusCardProps {
  readonly values: Lumo30ReviewValues;
  /** The file just uploaded, shown while no address is known. */
  readonly localFile: { readonly name: string; readonly size: string };
  /** The served size of the last address; empty while unknown. */
  readonly lastFileSize: string;
  /**
   * Gets the full address and the decoded display name, not the name as it stands in the address.
   */
  readonly onOpenFile: (address: string, name: string) => void;
  /**
   * Attached only while resubmission is allowed. Otherwise the button stays visible and focusable,
   * marked as disabled for assistive technology, but a tap does nothing.
   */
  readonly onResubmit: () => void;
}

/**
 * The kind also ends the section's class name, as in `lumo30-review__status--approved`, so
 * renaming one changes the class as well.
 */
type CardKind = 'underReview' | 'approved' | 'rejected';

/**
 * An empty or unknown status falls through to under review, which offers no resubmission. The
 * match is exact, so "Rejected" with a capital would end up there too.
 */
const cardKindOf = (status: string): CardKind => (status === 'rejected' ? 'rejected' : status === 'approved' ? 'approved' : 'underReview');

/** Where the review stands: its title and text, the date and attempt, the submitted files and, after a rejection, the way to resubmit. */
export function Lumo30ReviewStatusCard({ values, localFile, lastFileSize, onOpenFile, onResubmit }: Lumo30ReviewStatusCardProps) {
  const t = useTexts(challengesTexts);
  const kind = cardKindOf(values.status);
  // The three pairs are built on each render before one is picked. The rejected text is therefore
  // formatted for the other kinds as well, and has to cope with a `maxAttempts` of 0, the value
  // used when the caller knew none.
  const [title, body] = {
    underReview: [t.lumo30_reviewUnderReviewTitle, t.lumo30_reviewUnderReviewBody],
    approved: [t.lumo30_reviewApprovedTitle, t.lumo30_reviewApprovedBody],
    rejected: [t.lumo30_reviewRejectedTitle, t.lumo30_reviewRejectedBody(values.maxAttempts)],
  }[kind];
  // The attempt is compared with null below and not tested for truth, so attempt 0 still shows.
  // The dot needs both neighbours: with a date but no attempt, the date stands alone.
  const { submittedDate, attempt, fileUrls, reason, allowSubmission } = values;

  return (
    <section className={`lumo30-review__status lumo30-review__status--${kind}`}>
      <h2 className="lumo30-review__status-title">{title}</h2>
      <p className="lumo30-review__status-body">{body}</p>
      {kind === 'rejected' && reason !== null && reason !== '' && <p className="lumo30-review__reason">{t.lumo30_reviewRejectedReason(reason)}</p>}
      <p className="lumo30-review__meta">
        {submittedDate !== '' && <span className="lumo30-review__date">{submittedDate}</span>}
        {submittedDate !== '' && attempt !== null && <span className="lumo30-review__dot" aria-hidden="true" />}
        {attempt !== null && <span className="lumo30-review__attempt">{t.lumo30_reviewAttemptCount(attempt, values.maxAttempts)}</span>}
      </p>
      <ul className="lumo30-review__files">
        {fileUrls.length > 0 ? (
          fileUrls.map((address, index) => {
            // The name also goes into the view button's label, which tells the buttons of several
            // files apart for a screen reader.
            const name = lumo30FileDisplayName(address);
            // Only the last address has its size looked up. With two files, index 1 gets
            // `lastFileSize` and index 0 gets an empty string, which drops its size line.
            const size = index === fileUrls.length - 1 ? lastFileSize : '';
            // The index in the key keeps keys unique when the same address is listed twice.
            return (
              <li key={`${index}-${address}`} className="lumo30-review__file">
                <img src={uploadedFileIcon} alt="" width={40} height={40} />
                <span className="lumo30-review__file-text">
                  <span className="lumo30-review__file-name">{name}</span>
                  {size !== '' && <span className="lumo30-review__file-size">{size}</span>}
                </span>
                <button type="button" className="lumo30-review__view" aria-label={`${t.lumo30_viewFile} ${name}`} onClick={() => onOpenFile(address, name)}>
                  {t.lumo30_viewFile}
                </button>
              </li>
            );
          })
        ) : (
          <li className="lumo30-review__file">
            <img src={uploadedFileIcon} alt="" width={40} height={40} />
            <span className="lumo30-review__file-text">
              <span className="lumo30-review__file-name">{localFile.name}</span>
              <span className="lumo30-review__file-size">{localFile.size}</span>
            </span>
          </li>
        )}
      </ul>
      {kind === 'rejected' && (
        <button
          type="button"
          className={`lumo30-review__resubmit${allowSubmission ? ' lumo30-review__resubmit--allowed' : ''}`}
          aria-disabled={!allowSubmission}
          onClick={allowSubmission ? onResubmit : undefined}
        >
          {t.lumo30_resubmitReport}
        </button>
      )}
    </section>
  );
}
