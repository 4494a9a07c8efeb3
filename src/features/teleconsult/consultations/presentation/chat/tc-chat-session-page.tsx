/*
 * Shows one chat session and turns the user's actions into calls on the cubit, whose state comes
 * back and decides what is drawn: a skeleton, an error or the conversation. The outer component
 * obtains the cubit and starts loading; the inner one subscribes to it and keeps only the draft
 * text and the scroller itself. Dialogs and toasts do not come from rendering: an effect compares
 * each state with the one before and reacts when a signal is raised. After a wait, actions that go
 * on to touch the page first check that it is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { showTcReviewDialog } from '@/features/teleconsult/shared/presentation/review/show-tc-review-dialog';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { ChatComposerBar } from '@/shared/presentation/kit/chat/chat-composer-bar';
import { useChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ChatPageFrame } from '@/shared/presentation/kit/chat/chat-page-frame';
import { ChatSkeleton } from '@/shared/presentation/kit/chat/chat-skeleton';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { ensureFileWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { TcBookingInfoRoute, TcBookingInfoRouteArgs } from '@/shared/routes/teleconsult-routes';
import { showTcChatDisclaimerDialog } from './show-tc-chat-disclaimer-dialog';
import { tcChatCubitKey, type TcChatCubit } from './tc-chat-cubit';
import { TcChatErrorView } from './tc-chat-error-view';
import { TcChatHeader } from './tc-chat-header';
import { TcChatMessageList } from './tc-chat-message-list';
import { TcChatReviewBar } from './tc-chat-review-bar';
import { TcChatView, type TcChatState } from './tc-chat-state';
import { TcSessionStrip } from './tc-session-strip';
import { tcSessionStripText } from './tc-session-strip-text';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './tc-chat-session.css';

export interface TcChatSessionPageProps {
  /** The session's number; it wins over the conversation id when both are given. */
  readonly chatId: number | null;
  /** The chat service's conversation id. */
  readonly conversationId: string | null;
}

/** The chat with the doctor of one consultation; without either id it can only say the session is invalid. */
export function TcChatSessionPage({ chatId, conversationId }: TcChatSessionPageProps) {
  // Loading is started and not awaited; the page draws the state as it stands and follows it from
  // there.
  const cubit = usePageCubit(tcChatCubitKey, (holder) => void holder.initialize(chatId, conversationId));
  return <TcChatSessionView cubit={cubit} />;
}

/** Which changes of the state call for a reaction: one of the three signals being raised. */
function needsReaction(previous: TcChatState, next: TcChatState): boolean {
  // Only the step from false to true counts, so a signal that stays up through further state
  // changes, such as new messages, does not open its dialog again.
  const raised = (flag: (state: TcChatState) => boolean) => !flag(previous) && flag(next);
  return raised((state) => state.showConversationErrorDialog) || raised((state) => state.showEmptyChatDisclaimer) || raised((state) => state.sendFailed);
}

function TcChatSessionView({ cubit }: { readonly cubit: TcChatCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const [text, setText] = useState('');
  const scroller = useChatScroller();
  // Holds the last state the effect has seen. A ref fits because writing it must not cause another
  // render.
  const previous = useRef(state);

  // Asked after each wait, when the user may have left. The stack is read at the moment of the
  // call, and a page without a route of its own is judged by the cubit alone.
  const pageShown = () => !cubit.isClosed && (route === null || stack.routes.includes(route));
  const onBack = () => {
    if (stack.canPop()) stack.pop();
    else void closePage();
  };

  // Has no dependency list and so runs after every render, including those caused by typing. The
  // comparison by identity ends those runs at once, and the ref is updated before any return so
  // that no change is handled twice.
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before === state || !needsReaction(before, state)) return;
    if (state.showConversationErrorDialog) {
      // Past the gate, the branches read the flags themselves and not which of them rose, so a
      // flag left up would be acted on again when another is raised. That is why each branch
      // reports its signal as handled before it shows anything.
      cubit.conversationErrorHandled();
      void showAppInfoDialog(stack, t.teleconsult_chatConversationMissingMessage, { title: t.teleconsult_chatConversationMissingTitle }).then(() => {
        // The user may have left while the dialog was open; going back regardless would then take
        // away a different page.
        if (pageShown()) onBack();
      });
    }
    if (state.showEmptyChatDisclaimer) {
      cubit.disclaimerPresented();
      void showTcChatDisclaimerDialog(stack);
    }
    if (state.sendFailed) {
      cubit.sendFailureHandled();
      showAppToast(t.teleconsult_chatSendFailed);
    }
  });

  const session = state.session;
  const inChat = state.view === TcChatView.chat;

  const onSend = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    // Cleared before the wait, so the field is free for the next text while this one is being
    // sent. The trimmed copy is what goes out.
    setText('');
    await cubit.sendText(trimmed);
    scroller.toNewest();
  };

  const onAttach = async () => {
    const source = await showPhotoSourceSheet(stack, {
      camera: common.lumo30_cameraOption,
      library: common.lumo30_photoLibraryOption,
      cancel: common.common_cancel,
    });
    // A null source means the sheet was cancelled. The page is checked here and again after the
    // picker, since it can be left during either wait.
    if (source === null || !pageShown()) return;
    const picked = await pickImageFile(source);
    if (picked === null || !pageShown() || route === null) return;
    // The size check is passed in as a function, so the cubit can apply it to the photo it is
    // about to send, not to the picked file. It needs this page's route, which is why a missing
    // route stops the sending above.
    await cubit.sendPhoto(picked, (photo) => ensureFileWithinLimit(stack, common, photo, route));
    scroller.toNewest();
  };

  const onReview = async () => {
    if (session === null) return;
    // The earlier rating is passed only when a review exists; otherwise null goes in, so a rate
    // without a review is not taken for one.
    const reviewed = await showTcReviewDialog(stack, session.id, session.reviewId !== null ? session.reviewRate : null);
    // Only an answer of exactly true reloads the session. The reload brings in the review id, and
    // with it the review bar disappears.
    if (reviewed === true) await cubit.refreshSession();
  };

  const onBookingInformation = () => {
    if (session === null) return;
    void pushTypedRoute(new TcBookingInfoRoute(new TcBookingInfoRouteArgs({ sessionId: session.id })), 'TcBookingInfoPage');
  };

  return (
    <ChatPageFrame
      className="tc-chat-session"
      header={
        <>
          <TcChatHeader
            doctorName={session?.payment.payeeNameWithTitle ?? ''}
            anonymous={session?.anonymous ?? false}
            onMenu={session === null ? null : onBookingInformation}
            onBack={onBack}
            texts={{
              subtitle: t.teleconsult_chatHealthcareProfessional,
              menu: t.teleconsult_chatMenuLabel,
              bookingInformation: t.teleconsult_chatMenuBookingInfo,
            }}
          />
          {inChat && session !== null && (
            <TcSessionStrip
              session={session}
              ended={state.hasEnded}
              stripText={tcSessionStripText(session, localeName, t.teleconsult_chatDurationDays)}
              onDisclaimer={guardTap(() => showTcChatDisclaimerDialog(stack))}
              texts={{ disclaimer: t.teleconsult_chatDisclaimerLink, ongoing: t.teleconsult_chatStatusOngoing, completed: t.teleconsult_chatStatusCompleted }}
            />
          )}
        </>
      }
      composer={
        inChat && (
          <div className="tc-chat-session__composer">
            <ChatComposerBar
              value={text}
              onChange={setText}
              onSend={() => void onSend()}
              onAttach={() => void onAttach()}
              isSending={state.isSendingMessage}
              hintText={state.hasEnded ? t.teleconsult_chatSessionEnded : null}
              enabled={state.historyLoaded && !state.hasEnded}
              wraps
            />
          </div>
        )
      }
    >
      {state.view === TcChatView.loading && <ChatSkeleton className="tc-chat-skeleton" />}
      {state.view === TcChatView.error && state.isNotFound && <NotFoundView />}
      {state.view === TcChatView.error && !state.isNotFound && (
        <TcChatErrorView
          message={state.isInvalidSession ? t.teleconsult_chatInvalidSession : (state.error ?? t.teleconsult_chatSessionLoadError)}
          onRetry={state.isInvalidSession ? null : () => void cubit.refreshSession()}
          retryLabel={common.common_retry}
        />
      )}
      {inChat && (
        <div className="tc-chat-session__body">
          <p className="tc-chat-session__notice">{t.teleconsult_chatEncryptionNotice}</p>
          {state.historyLoaded ? (
            <TcChatMessageList
              messages={state.messages}
              scroller={scroller}
              onLoadOlder={() => cubit.loadOlderMessages()}
              youLabel={t.teleconsult_chatYou}
              now={new Date()}
            />
          ) : (
            <ChatSkeleton className="tc-chat-skeleton" />
          )}
          {state.hasEnded && session !== null && session.reviewId === null && (
            <TcChatReviewBar label={t.teleconsult_chatReviewCta} onReview={() => void onReview()} />
          )}
        </div>
      )}
    </ChatPageFrame>
  );
}
