/*
 * Shows a coach conversation and turns the user's actions into calls on a page-scoped cubit. The
 * cubit holds the session, messages and failures; the page holds just the typed text, the scroller
 * and a note of whether the connection dialog was already raised. The cubit is initialized with
 * the coach's keys when it is set up, and each state it emits picks the body: a load failure, the
 * conversation or a skeleton. Texts and photos go out through the cubit, after which the list is
 * scrolled to its newest end.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import { useL10n } from '@/shared/l10n/use-l10n';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { ChatComposerBar } from '@/shared/presentation/kit/chat/chat-composer-bar';
import { ChatMessageList, useChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ChatPageFrame } from '@/shared/presentation/kit/chat/chat-page-frame';
import { ChatSkeleton } from '@/shared/presentation/kit/chat/chat-skeleton';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { accountTexts } from '../../texts/account-texts';
import type { ChatMessage } from './chat-message';
import { ChatMessageBubble } from './chat-message-bubble';
import { healthCoachCubitKey } from './health-coach-cubit';
import { HealthCoachHeader } from './health-coach-header';
import { HealthCoachView } from './health-coach-state';
import './health-coach.css';

/**
 * Size limit and quality handed to scaleImageToFit for an attached photo, before the cubit gets
 * the result.
 */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;
/** The coach's send button, drawn by the page's stylesheet. */
const SEND_LOOK = { spinnerSize: 16 };

/**
 * The page passes chatType and infoKey to the cubit's initialize without checking them. Keys other
 * than the two named here can arrive from the route; the route test carries "kinet_coach_info".
 */
export interface HealthCoachPageProps {
  /** What the header's back button does; without it, the page pops or the host closes it. */
  readonly onBack?: () => void;
  /** "nutrition" or "mental_health". */
  readonly chatType: string;
  /** "health_coach_info" or "mental_health_coach_info". */
  readonly infoKey: string;
  /**
   * Null falls back to the localized health-coach title, both in the header and as the accessible
   * name of the message list.
   */
  readonly title?: string | null;
  /** The analytics "source" of the chat's events. */
  readonly source?: string | null;
}

/** The health-coach chat: header, the conversation (or why it did not load), the connection banner, the error line and the input bar. */
export function HealthCoachPage({ onBack, chatType, infoKey, title, source = null }: HealthCoachPageProps) {
  const t = useTexts(accountTexts);
  const common = useL10n();
  const stack = useNavigator();
  const guardTap = useTapGuard();
  // The source is assigned before initialize starts, so code that runs during the load can already
  // read it. The load is not awaited; its outcome reaches the page through the cubit's state.
  const cubit = usePageCubit(healthCoachCubitKey, (created) => {
    created.source = source;
    void created.initialize(infoKey, chatType);
  });
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  const scroller = useChatScroller();
  // Holds the dialog flag as the effect last saw it. A ref is used because changing it must not
  // cause another render.
  const dialogShown = useRef(false);

  // Opens the dialog only when the flag goes from false to true. The effect also reruns when the
  // texts or the navigator change, and without the ref such a rerun would stack a second dialog
  // over the first. Flag values false, true, true, false, true open it twice: at the first true
  // and at the last.
  useEffect(() => {
    const raised = state.showTwilioErrorDialog && !dialogShown.current;
    // Updated before the early return, so that a cleared flag is recorded too and the next failure
    // can raise the dialog again.
    dialogShown.current = state.showTwilioErrorDialog;
    if (!raised) return;
    // Retry reconnects; any other answer goes to dismissTwilioErrorDialog, so the cubit hears of
    // either choice.
    void showAppConfirmDialog(stack, common.lumo30_chatConnectionFailed, common.common_retry, common.common_cancel, {
      title: t.healthCoach_title,
      barrierDismissible: false,
    }).then((retry) => (retry ? cubit.retryConnection() : cubit.dismissTwilioErrorDialog()));
  }, [state.showTwilioErrorDialog, stack, cubit, t, common]);

  // Enables the input bar as well as the conversation, so nothing can be sent before the view
  // becomes chat.
  const inChat = state.view === HealthCoachView.chat;
  const onSend = async () => {
    const trimmed = text.trim();
    // A text of white space alone is neither sent nor cleared from the field.
    if (trimmed === '') return;
    // Cleared before the send is awaited, which frees the field for the next text. The text
    // variable in this closure keeps its old value, so a refused send restores through an updater
    // that sees the current field: "Hi" refused while "there" was typed gives "Hi" and "there" on
    // two lines.
    setText('');
    const taken = await cubit.sendMessage(trimmed);
    // A text that did not go out goes back to the field, before anything typed meanwhile.
    if (!taken) setText((typed) => (typed === '' ? trimmed : `${trimmed}\n${typed}`));
    scroller.toNewest();
  };

  const onAttach = async () => {
    const sourceOfPhoto = await showPhotoSourceSheet(stack, {
      title: t.healthCoach_attachPhoto,
      camera: common.lumo30_cameraOption,
      library: common.lumo30_photoLibraryOption,
      cancel: common.common_cancel,
    });
    // The sheet and the picker can both stay open longer than the page lives, so the cubit is
    // checked after each of these waits. Null means the user chose nothing.
    if (sourceOfPhoto === null || cubit.isClosed) return;
    const picked = await pickImageFile(sourceOfPhoto);
    if (picked === null || cubit.isClosed) return;
    let photo: File;
    try {
      photo = await scaleImageToFit(picked, PHOTO_MAX_SIDE, PHOTO_QUALITY);
    } catch (error) {
      debugLog(`[HealthCoach] the photo could not be read: ${String(error)}`);
      // Ends the attachment before anything is sent; the conversation and the typed text stay as
      // they were.
      return;
    }
    // The type comes from the scaled file, not the picked one, because scaling may have changed
    // the format.
    await cubit.sendMediaMessage(photo, photo.type);
    scroller.toNewest();
  };

  const onScheduleAppointment = () => {
    // Logged before the navigation starts, so the tap counts even when the native screen does not
    // open.
    AnalyticsService.log(sharedAnalyticsEvents.cmCoachAppt, { source });
    // The catch keeps a failed navigation from surfacing as an unhandled promise rejection.
    void navigateToNativeScreen('healthCoachAppointment').catch(() => undefined);
  };

  // The welcome text is not part of the conversation in the state, so it is wrapped as a coach
  // message here. Its fixed id gives React the same key on every render. A null or empty text
  // gives no bubble.
  const welcome: ChatMessage | null = state.welcomeMessage
    ? {
        id: 'welcome',
        index: -1,
        text: state.welcomeMessage,
        isMine: false,
        isMedia: false,
        mediaUrl: null,
        mimeType: null,
        fileName: null,
        createdAt: new Date(),
      }
    : null;
  // Builds a new array, leaving the state's list untouched. The list component's messageCount
  // leaves the welcome out: with three messages and a welcome, four bubbles are drawn and the
  // count is 3.
  const shown = welcome === null ? state.messages : [welcome, ...state.messages];
  const coachName = state.coachName ?? t.healthCoach_defaultCoachName;
  // The banner waits for a session to exist and gives way to the error dialog, so the page does
  // not claim to be connecting while it asks whether to retry.
  const connecting = inChat && state.chatSession !== null && !state.isTwilioConnected && !state.showTwilioErrorDialog;

  // The load failure is tested before the view, because the view stays loading after a failed load
  // and the skeleton would otherwise hide the retry button.
  return (
    <ChatPageFrame
      className="health-coach"
      header={
        <>
          <HealthCoachHeader
            title={title ?? t.healthCoach_title}
            onBack={onBack}
            onDisclaimer={() =>
              void showAppInfoDialog(stack, t.healthCoach_disclaimerBody, { title: t.healthCoach_disclaimerTitle, buttonLabel: common.common_okay })
            }
            onScheduleAppointment={onScheduleAppointment}
            onHelp={guardTap(() => showReportProblemDialog(stack))}
            texts={{
              disclaimer: t.healthCoach_disclaimerTitle,
              menu: t.healthCoach_menu,
              scheduleAppointment: t.healthCoach_menuScheduleAppointment,
              help: t.healthCoach_menuHelp,
            }}
          />
          <p className="health-coach__encryption">{t.healthCoach_encryptionDisclaimer}</p>
          {connecting && (
            <div className="health-coach__connecting" role="status">
              <CircularSpinner size={14} strokeWidth={2} label={t.healthCoach_connecting} />
              <span>{t.healthCoach_connecting}</span>
            </div>
          )}
        </>
      }
      error={state.error}
      composer={
        <ChatComposerBar
          value={text}
          onChange={setText}
          onSend={() => void onSend()}
          onAttach={() => guardTap.run(onAttach)}
          enabled={inChat}
          isSending={state.isSendingMessage}
          hintText={common.lumo30_typeMessageHint}
          multiLine
          editableWhileSending
          attachLabel={t.healthCoach_attachPhoto}
          attachIcon="+"
          sendLook={SEND_LOOK}
          classBlock="health-coach-input"
        />
      }
    >
      {state.loadFailure !== null ? (
        <div className="health-coach__load-failure">
          <EmptyState message={state.loadFailure} messageSize={14} actionLabel={common.common_retry} onAction={() => void cubit.reload()} />
        </div>
      ) : inChat ? (
        <ChatMessageList scroller={scroller} className="health-coach__messages" messageCount={state.messages.length}>
          <ul className="health-coach__list" aria-label={title ?? t.healthCoach_title}>
            {shown.map((message) => (
              <ChatMessageBubble key={message.id} message={message} coachName={coachName} />
            ))}
          </ul>
        </ChatMessageList>
      ) : (
        <div className="health-coach__messages">
          <ChatSkeleton withSenderHeads />
        </div>
      )}
    </ChatPageFrame>
  );
}
