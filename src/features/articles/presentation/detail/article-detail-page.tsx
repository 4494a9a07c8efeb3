/*
 * Draws one article from its cubit's state: the page key's holder starts the load, and the status
 * then picks the skeleton, the document or the failure view with its retry. A loaded article
 * passes through sanitising, a wait for the cut notice if one is needed, and the building of one
 * html string before the web view gets it. Taps on links and on the author button come back from
 * the web view as callbacks and end in host navigation or in an address opened through the
 * platform. The consult button floats outside the document, but its size decides the room left at
 * the document's end.
 */
import { useEffect, useMemo, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen, popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useTextsOnDemand } from '@/core/l10n/use-texts-on-demand';
import { addressOnHost, hostOfAddress, readAddress } from '@/core/network/trusted-address';
import { platformServices } from '@/core/platform/platform-services';
import { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { htmlViewsTexts } from '@/shared/l10n/html-views/html-views-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { sanitizeHtml, type SanitizedHtml } from '@/shared/presentation/html/sanitize-html';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { DraggableStickyButton } from './draggable-sticky-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AppDataService } from '@/shared/session/app-data-service';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { articlesTexts } from '../../texts/articles-texts';
import { ChatWithDoctorArt } from '../icons/article-icons';
import { ArticleDetailHtmlBuilder } from './article-detail-html-builder';
import { articleDetailCubitKey, type ArticleDetailCubit } from './article-detail-cubit';
import { ArticleDetailSkeleton } from './article-detail-skeleton';
import type { ArticleDetailState } from './article-detail-state';
import { ArticleDetailStatus } from './article-detail-status';
import { ArticleDetailWebView } from './article-detail-web-view';
import { avatarFallback } from './avatar-fallback';
import '../components/articles.css';

/**
 * Shared by the button and the document's end space, so the two stay in step: 92 + 2 * 16 = 124
 * with the button shown, 0 without it.
 */
const CONSULT_BUTTON_SIZE = 92;
const CONSULT_BUTTON_MARGIN = 16;

/** One article, opened from the articles home or the search with the article's id and consultation category. */
export function ArticleDetailPage({ articleId, chatCategoryId }: { readonly articleId: number; readonly chatCategoryId: number }) {
  // The promise is dropped, so the view learns how the load went only from the cubit's state.
  const cubit = usePageCubit(articleDetailCubitKey, (holder) => void holder.loadDetail(articleId, chatCategoryId));
  return <ArticleDetailView cubit={cubit} articleId={articleId} />;
}

function ArticleDetailView({ cubit, articleId }: { readonly cubit: ArticleDetailCubit; readonly articleId: number }) {
  const state = useCubitState(cubit);
  const common = useL10n();
  const t = useTexts(articlesTexts);
  const session = useAppData();
  const { article, status } = state;
  // An empty title counts as missing. The same text names the top bar and the document's frame, so
  // neither is ever blank because of an untitled article.
  const title = article && article.title !== '' ? article.title : t.articleDetail_fallbackTitle;
  // The state's category starts at 0, which stands for none: without a positive one there is
  // neither a button nor end space.
  const showsConsult = status === ArticleDetailStatus.loaded && article !== null && state.chatCategoryId > 0;

  // The last branch takes more than the two failure statuses: a loaded status without an article
  // lands there too, with the general message if the state holds no error.
  return (
    <main className="article-page article-detail-page">
      <CustomTopBar title={title} onBack={() => void popOrClose()} />
      <div className="article-detail-page__body">
        {status === ArticleDetailStatus.initial || status === ArticleDetailStatus.loading ? (
          <ArticleDetailSkeleton />
        ) : status === ArticleDetailStatus.loaded && article ? (
          <ArticleDocument
            article={article}
            title={title}
            endSpace={showsConsult ? CONSULT_BUTTON_SIZE + 2 * CONSULT_BUTTON_MARGIN : 0}
            onLink={(address) => openLink(address, session)}
          />
        ) : (
          <RecordLoadFailureView
            notFound={status === ArticleDetailStatus.notFound}
            message={state.error ?? common.error_anErrorOccurred}
            onRetry={() => void cubit.retry(articleId)}
          />
        )}
        {showsConsult && (
          <DraggableStickyButton
            label={t.articleSearch_consultButton}
            size={CONSULT_BUTTON_SIZE}
            margin={CONSULT_BUTTON_MARGIN}
            onTap={() => openConsult(state)}
          >
            <ChatWithDoctorArt size={CONSULT_BUTTON_SIZE} />
          </DraggableStickyButton>
        )}
      </div>
    </main>
  );
}

interface ArticleDocumentProps {
  readonly article: ArticleDetail;
  readonly title: string;
  /** The room left after the document's end, so that the floating consult button covers none of its last lines. */
  readonly endSpace: number;
  readonly onLink: (address: string) => void;
}

function ArticleDocument({ article, title, endSpace, onLink }: ArticleDocumentProps) {
  const common = useL10n();
  const t = useTexts(articlesTexts);
  const fallback = avatarFallback();
  // A reading time below 1 gives an empty text, so the document never claims 0 minutes; from 1 on
  // the localised wording is used.
  const readingTimeText = article.readingTime < 1 ? '' : common.article_minsRead(article.readingTime);
  const content = useSanitizedHtml(article.content);
  // While the content is still null the condition is false, so the notice is asked for only once a
  // cut is known.
  const cutNotice = useTextsOnDemand(htmlViewsTexts, content?.cut === true)?.htmlViews_textCut ?? null;
  // A cut content waits for the words that say so, which load only then.
  const ready = content !== null && (!content.cut || cutNotice !== null);
  // The builder gets a copy of the article whose content is the sanitised html, not the raw one.
  // The resulting string is also the document's identity for the web view: an input that changes
  // it, such as the end space going from 0 to 124, brings the placeholder back and posts the
  // document anew.
  const html = useMemo(
    () =>
      !ready
        ? null
        : ArticleDetailHtmlBuilder.build(new ArticleDetail({ ...article, content: content.html }), {
            avatarFallback: fallback,
            bookButtonLabel: t.articleDetail_bookAppointment,
            readingTimeText,
            localeName: common.localeName,
            endSpace,
            ...(content.cut && cutNotice !== null ? { cutNotice } : {}),
          }),
    [ready, article, content, cutNotice, fallback, t.articleDetail_bookAppointment, readingTimeText, common.localeName, endSpace],
  );
  // The same skeleton is the web view's placeholder, so the look does not change when the frame
  // takes over.
  if (html === null) return <ArticleDetailSkeleton />;
  return (
    <ArticleDetailWebView
      html={html}
      avatarFallback={fallback}
      title={title}
      placeholder={<ArticleDetailSkeleton />}
      onLink={onLink}
      onViewMore={() => bookAppointment(article)}
    />
  );
}

/** The article's content once sanitised (and cut, when too long to draw whole), or null while it is. */
function useSanitizedHtml(html: string): SanitizedHtml | null {
  // The source text is kept beside its result so that a render can tell whether the result belongs
  // to the content it was given.
  const [sanitized, setSanitized] = useState<{ readonly from: string; readonly safe: SanitizedHtml } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When the content changes or the component goes, the
    // cleanup lowers it, so a slow result for the earlier content cannot replace a later one.
    let current = true;
    void sanitizeHtml(html).then((safe) => {
      if (current) setSanitized({ from: html, safe });
    });
    return () => {
      current = false;
    };
  }, [html]);
  // On the render where the content changes from A to B, the state still holds A's result;
  // comparing the source returns null instead of showing A under B's article.
  return sanitized?.from === html ? sanitized.safe : null;
}

/** A followed link: the service's own deep links go to the host as the parser writes them, anything else outside the module. */
async function openLink(address: string, session: AppDataService): Promise<void> {
  if (address.trim() === '') return;
  // Logged before the address is parsed: an unreadable link still counts as clicked, a blank one
  // does not.
  AnalyticsService.log(articlesAnalyticsEvents.articleLinkClicked);
  if (readAddress(address) === null) return;
  const deeplink = addressOnHost(address, hostOfAddress(session.deeplinkBaseUrl));
  if (deeplink !== null) {
    await navigateToNativeScreen('deeplink', { url: deeplink.href });
    return;
  }
  // An address the platform reports it cannot open is dropped here, with the click already logged.
  if (await platformServices.canOpenUrl(address)) await platformServices.openUrl(address);
}

/** "Book for Appointment" in the author section: the host's doctor page, when the doctor is known. */
function bookAppointment(article: ArticleDetail): void {
  // Without an author or a doctor id the tap does nothing and is not logged.
  const doctorId = article.authorDetails?.doctorId ?? null;
  if (doctorId === null) return;
  AnalyticsService.log(articlesAnalyticsEvents.articleBookAppointmentDoctor, { item_id: doctorId });
  // A missing practice location becomes 0 in the path: doctor 12 without one gives
  // /appointment-doctor-detail/12/0/1.
  void navigateToNativeScreen(`/appointment-doctor-detail/${doctorId}/${article.authorDetails?.practiceLocationId ?? 0}/1`);
}

/**
 * Reached only through the consult button, which needs a positive category, so the id logged and
 * handed to the host is never the default 0.
 */
function openConsult(state: ArticleDetailState): void {
  AnalyticsService.log(articlesAnalyticsEvents.articleConsultFloat, { item_id: state.chatCategoryId });
  void navigateToNativeScreen('articleConsultExpert', { chatCategoryId: state.chatCategoryId, isMentalHealth: state.article?.isMentalHealthCategory ?? false });
}
