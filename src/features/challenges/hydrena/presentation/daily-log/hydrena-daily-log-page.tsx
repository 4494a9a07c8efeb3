/*
 * Shows one daily log as a small state machine: a capture to submit, then pending, verified or
 * rejected, with a rejected log able to go back to a capture. The props only seed the state;
 * afterwards `file` holds the newest capture and `record` holds the review result, the story id
 * and the attempts. Submitting hands the upload to the verifying page, waits for its outcome and
 * folds that into `record`. Captures and uploads both end after a wait, so each checks that the
 * route is still shown before it touches the page.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { formatDate } from '@/core/dates/date-pattern-text';
import { LONG_TOAST_RESTING_MS, showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { showHydrenaLoggingGuidelinesDialog } from '../guidelines/show-hydrena-logging-guidelines-dialog';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import type { HydrenaLogStatus, HydrenaLogType } from '../components/hydrena-log-entry';
import calendarSymbol from './assets/hydrena-calendar.svg';
import {
  canReLog,
  dailyLogEventStatus,
  dailyLogMethod,
  DEFAULT_ATTEMPT_LIMIT,
  displayOf,
  recordAfterSubmit,
  type HydrenaDailyLogRecord,
} from './hydrena-daily-log-display';
import { HydrenaLogMedia } from './hydrena-log-media';
import { HydrenaLogRejection } from './hydrena-log-rejection';
import { hydrenaLogTitle } from './hydrena-log-title';
import { pushHydrenaVerifyingUploadPage } from './hydrena-verifying-upload-page';
import { useHydrenaLogCapture } from './use-hydrena-log-capture';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-daily-log.css';

export interface HydrenaDailyLogPageProps {
  readonly type: HydrenaLogType;
  /** A capture to submit; null for a log already made. */
  readonly file: File | null;
  /** The media of a log already made. */
  readonly url: string | null;
  /** The review state of a log already made; null for a capture. */
  readonly status: HydrenaLogStatus | null;
  readonly attempt: number;
  /**
   * Null means the backend set no limit; the page then counts against `DEFAULT_ATTEMPT_LIMIT`.
   */
  readonly attemptLimit: number | null;
  /**
   * Null or empty shows the default rejection text.
   */
  readonly rejectedReason: string | null;
  /** The story of a log already made, which a re-log replaces. */
  readonly mediaId: number | null;
}

/**
 * One of today's logs: a capture to submit (or take again), or a log with its review result; a
 * rejected log is logged again while attempts remain. Submitting waits on the verifying page;
 * the page then shows the result and stays.
 */
export function HydrenaDailyLogPage(props: HydrenaDailyLogPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_submit } = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  // A ref, not a value, because the handlers read it after an await, when the render they started
  // from may be out of date.
  const stillShown = useRouteStillShownRef();
  const cubit = useHydrenaHydrationCubit();
  const { capture } = useHydrenaLogCapture();
  const { type } = props;
  const [file, setFile] = useState(props.file);
  // Counts accepted captures and serves as the `key` of the media below. A new number remounts it,
  // so a broken-picture flag or a started video doesn't carry over to the next file.
  const [captures, setCaptures] = useState(0);
  const [record, setRecord] = useState<HydrenaDailyLogRecord>(() => ({
    display: displayOf(props.status),
    mediaId: props.mediaId,
    attempt: props.attempt,
    attemptLimit: props.attemptLimit ?? DEFAULT_ATTEMPT_LIMIT,
    rejectedReason: props.rejectedReason,
  }));
  // Formatted once on the first render, so the date shown stays the same when the page is open
  // past midnight.
  const [dayText] = useState(() => formatDate(new Date(), 'dd MMMM yyyy', localeName));
  const title = hydrenaLogTitle(t, type);

  // Gives true only when a new file was taken and the page is still shown. On a cancelled capture
  // nothing changes, so the previous file or log stays in view.
  const takeAnother = async (): Promise<boolean> => {
    const taken = await capture(type);
    if (taken === null || !stillShown.current) return false;
    setFile(taken);
    setCaptures((count) => count + 1);
    return true;
  };

  // The display changes only after a successful capture. `mediaId` and the attempts are kept, so
  // the next submit replaces the rejected story.
  const reLog = async () => {
    if (await takeAnother()) setRecord((current) => ({ ...current, display: 'initial' }));
  };

  const submit = async () => {
    // The submit button shows only for `initial`, and a re-log gets there after setting a file, so
    // this mainly covers a page opened without file and status.
    if (file === null) return;
    const { mediaId } = record;
    // The id picks the call: null creates a story, while 45, for example, replaces story 45. The
    // verifying page starts the task itself, so nothing is sent before it is up.
    const outcome = await pushHydrenaVerifyingUploadPage(stack, () =>
      mediaId === null ? cubit.submitDailyLog(file, type) : cubit.resubmitDailyLog(file, mediaId, type),
    );
    // An undefined outcome means the verifying page closed without a result, so there is nothing
    // to show or log.
    if (!stillShown.current || outcome === undefined) return;
    // Returns before the event and the record update. The display stays `initial` with the same
    // file, and the next tap on submit sends it again.
    if (outcome.error !== null) {
      showBlackToast(outcome.error, { restingMs: LONG_TOAST_RESTING_MS });
      return;
    }
    AnalyticsService.log(challengesAnalyticsEvents.hyqDailyLog, { method: dailyLogMethod(type), status: dailyLogEventStatus(outcome.status) });
    // Works from the current record, because an outcome without an entry keeps the known story id
    // and attempts.
    setRecord((current) => recordAfterSubmit(current, outcome));
  };

  const { display } = record;
  // The attempt in `record` counts those already used: 1 of 2 leaves one more, 2 of 2 disables the
  // button.
  const reLogAllowed = canReLog(record);
  return (
    <main className="hydrena-daily-log">
      <header className="hydrena-daily-log__bar">
        <AppBackButton />
        <h1 className="hydrena-daily-log__title">{t.hydrenHydration_dailyLogTitle}</h1>
      </header>
      <div className="hydrena-daily-log__body">
        <HydrenaLogMedia key={captures} type={type} title={title} file={file} url={props.url} display={display} onChange={() => void takeAnother()} />
        {display !== 'initial' && <h2 className="hydrena-daily-log__name">{title}</h2>}
        {display === 'rejected' && (
          <HydrenaLogRejection
            attempt={record.attempt}
            attemptLimit={record.attemptLimit}
            reason={record.rejectedReason}
            onGuidelines={guardTap(() => showHydrenaLoggingGuidelinesDialog(stack))}
          />
        )}
        <label className="hydrena-daily-log__date">
          <span className="hydrena-daily-log__date-label">
            {t.hydrenHydration_dateLabel} <span className="hydrena-daily-log__required">*</span>
          </span>
          <span className="hydrena-daily-log__date-field">
            <input type="text" readOnly value={dayText} />
            <img src={calendarSymbol} alt="" width={24} height={24} />
          </span>
        </label>
      </div>
      {display === 'initial' && (
        <div className="hydrena-daily-log__actions">
          <button type="button" className="hydrena-daily-log__button" onClick={() => void submit()}>
            {common_submit}
          </button>
        </div>
      )}
      {display === 'rejected' && (
        <div className="hydrena-daily-log__actions">
          <button type="button" className="hydrena-daily-log__button" disabled={!reLogAllowed} onClick={() => void reLog()}>
            {t.hydrenHydration_reLogHydration}
          </button>
        </div>
      )}
    </main>
  );
}
