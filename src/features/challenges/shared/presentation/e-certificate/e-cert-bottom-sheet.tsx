/*
 * Shows e-certificates in a bottom sheet, one per page, with download and share acting on the page
 * scrolled into view. Each page asks the sheet for its load when it mounts; the sheet keeps one
 * promise per index, and a download reuses the bytes if they have arrived. The scroll position
 * sets the current index, from which the address and link behind the two buttons are derived. Refs
 * hold what must change without a render: the loads, their results, and the flags for a running
 * download and a mounted sheet.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { platformServices } from '@/core/platform/platform-services';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { eCertificateFileName } from './e-certificate-file-name';
import { ECertCloseIcon, ECertDownloadIcon } from './e-certificate-icons';
import { fetchECertificateBytes, loadECertificate, type LoadedECertificate } from './e-certificate-pdf';
import { saveECertificate } from './save-e-certificate';
import './e-cert-bottom-sheet.css';

const SHARE_EVENT = 'custom__cd_ecert_share';

/** Opens the e-certificate sheet over most of the screen; done when it closes. */
export async function showECertBottomSheet(certificates: readonly ChallengeECertificate[], stack: PageStack): Promise<void> {
  await showModalBottomSheet<void>(stack, (close) => <ECertBottomSheet certificates={certificates} onClose={() => close()} />, {
    scrollControlled: true,
    barrierColor: 'transparent',
  });
}

/** The link a certificate is shared by: its share address, else the certificate's own; null with neither. */
function shareLink(certificate: ChallengeECertificate | undefined): string | null {
  // Uses || and not ??, so an empty string counts as missing too and the next address is tried.
  return certificate?.shareUrl || certificate?.eCertificateUrl || null;
}

/**
 * The link in the normal form the URL parser gives it, or null when it is not an absolute address,
 * for which the constructor throws.
 */
function parsedAddress(link: string): string | null {
  try {
    return new URL(link).href;
  } catch {
    return null;
  }
}

export interface ECertBottomSheetProps {
  readonly certificates: readonly ChallengeECertificate[];
  readonly onClose: () => void;
}

/** The user's certificates one per page, with download of the current one as a PDF and share of its link. */
export function ECertBottomSheet({ certificates, onClose }: ECertBottomSheetProps) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const [current, setCurrent] = useState(0);
  const [downloading, setDownloading] = useState(false);
  // Blocks a second download. A ref changes at once, while the downloading state is seen by the
  // handlers only after a render, so two quick clicks could both pass a check of the state.
  const running = useRef(false);
  const open = useRef(true);
  // Loads by page index, failures included: a load that ended in null is not tried again for the
  // preview while the sheet stays mounted.
  const tasks = useRef(new Map<number, Promise<LoadedECertificate | null>>());
  // Successful results only, readable without awaiting, so that a download knows at once whether
  // it has to fetch.
  const loaded = useRef(new Map<number, LoadedECertificate>());

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same ref; the flag would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Undefined for an empty list, which makes address and link null and turns both buttons off.
  const certificate = certificates[current];
  const address = certificate?.eCertificateUrl || null;
  const link = shareLink(certificate);

  // Keeps its identity while the certificates are the same array. The effect in ECertPage depends
  // on it and would otherwise run again on every render of the sheet.
  const taskOf = useCallback(
    (index: number): Promise<LoadedECertificate | null> => {
      let task = tasks.current.get(index);
      if (!task) {
        task = loadECertificate(certificates[index]!.eCertificateUrl).then((result) => {
          if (result) loaded.current.set(index, result);
          return result;
        });
        // Stored before the load has ended, so a call made in the meantime gets the same promise
        // and starts no second fetch.
        tasks.current.set(index, task);
      }
      return task;
    },
    [certificates],
  );

  const download = async (page: number, from: string) => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      // Fetches only when the page is still loading or its load failed. Unlike the preview's load,
      // this fetch rejects on failure, which leads to the failure toast.
      const bytes = loaded.current.get(page)?.bytes ?? (await fetchECertificateBytes(from));
      // A cancelled save passes without a toast, being neither a success nor a failure.
      if ((await saveECertificate(bytes, eCertificateFileName(from))) === 'saved') showAppToast(t.challengeECert_saved, { isSuccess: true });
    } catch {
      showAppToast(t.challengeECert_downloadFailed, { isSuccess: false });
    } finally {
      running.current = false;
      // The download may outlast the sheet: the guard is released in either case, but the state is
      // set only while the sheet is mounted.
      if (open.current) setDownloading(false);
    }
  };

  const share = (from: string) => {
    // Parsed before the event is logged, so a link that does not parse causes neither a share nor
    // an analytics entry.
    const shared = parsedAddress(from);
    if (shared === null) return;
    AnalyticsService.log(SHARE_EVENT);
    void platformServices.share({ text: shared });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // With no width, a scroll offset of 0 would give 0 / 0, and the resulting NaN would pass
    // through the clamp below into the index.
    if (pager.clientWidth === 0) return;
    // The nearest page, held within the list because overscroll can pass its ends. With three
    // certificates and a width of 400, an offset of 620 gives 1.55 and so index 2, while -30 gives
    // index 0.
    setCurrent(Math.min(certificates.length - 1, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth))));
  };

  return (
    <section className="e-cert-sheet">
      <GrabHandle />
      <header className="e-cert-sheet__header">
        <h2 className="e-cert-sheet__title">{t.challengeECert_title}</h2>
        <button type="button" className="e-cert-sheet__close" aria-label={l10n.common_close} onClick={onClose}>
          <ECertCloseIcon />
        </button>
      </header>
      <h3 className="e-cert-sheet__heading">{t.challengeECert_yourAchievement}</h3>
      <div className="e-cert-sheet__area">
        {certificates.length === 0 ? (
          <p className="e-cert-sheet__message">{t.challengeECert_notAvailable}</p>
        ) : (
          <div className="e-cert-sheet__pager" onScroll={onScroll}>
            {certificates.map((_, index) => (
              <ECertPage key={index} index={index} load={taskOf} unavailable={t.challengeECert_notAvailable} label={t.challengeECert_title} />
            ))}
          </div>
        )}
      </div>
      {certificates.length > 1 && (
        <div className="e-cert-sheet__dots" aria-hidden="true">
          {certificates.map((_, index) => (
            <span key={index} className={index === current ? 'e-cert-sheet__dot e-cert-sheet__dot--current' : 'e-cert-sheet__dot'} />
          ))}
        </div>
      )}
      <div className="e-cert-sheet__buttons">
        <button
          type="button"
          className="e-cert-sheet__download"
          disabled={address === null || downloading}
          aria-busy={downloading || undefined}
          aria-label={l10n.common_download}
          onClick={() => {
            // Page and address are fixed at the click, so scrolling on during the download does
            // not change which certificate is saved.
            if (address !== null) void download(current, address);
          }}
        >
          {downloading ? (
            <CircularSpinner size={20} strokeWidth={2} color="currentColor" />
          ) : (
            <>
              <ECertDownloadIcon />
              <span>{l10n.common_download}</span>
            </>
          )}
        </button>
        <GradientButton label={l10n.common_share} icon={<ShareIcon />} onPressed={link === null ? undefined : () => share(link)} />
      </div>
    </section>
  );
}

/**
 * A null result in the done state covers both a failed load and a certificate without an address;
 * either shows the unavailable message.
 */
type PageView = { readonly kind: 'loading' } | { readonly kind: 'done'; readonly result: LoadedECertificate | null };

interface ECertPageProps {
  readonly index: number;
  /** The page's load, started on its first call and the same on every later one. */
  readonly load: (index: number) => Promise<LoadedECertificate | null>;
  readonly unavailable: string;
  /**
   * Names the spinner while loading and serves as the picture's alternative text afterwards.
   */
  readonly label: string;
}

function ECertPage({ index, load, unavailable, label }: ECertPageProps) {
  const [view, setView] = useState<PageView>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    // Needs no catch, since loadECertificate turns its failures into null.
    void load(index).then((result) => {
      if (live) setView({ kind: 'done', result });
    });
    return () => {
      // Drops a result that arrives after the page is gone or after index or load has changed, so
      // an older load cannot replace a newer view.
      live = false;
    };
  }, [index, load]);
  return (
    <div className="e-cert-sheet__page">
      {view.kind === 'loading' ? (
        <CircularSpinner size={24} strokeWidth={2} label={label} />
      ) : view.result === null ? (
        <p className="e-cert-sheet__message">{unavailable}</p>
      ) : (
        <img className="e-cert-sheet__image" src={view.result.image} alt={label} />
      )}
    </div>
  );
}
