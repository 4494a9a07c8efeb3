/*
 * Shows the Nuvi conversation and lets the user write to it, retry a failed load, or move on to a
 * mental-health coach. The page obtains its cubit and starts the load, then a view draws whatever
 * state the cubit publishes. Messages go out through the cubit and come back as new state; the one
 * thing kept locally is the unsent text. Two flows wait on the cubit before acting again, sending
 * and the coach hand-off, and both check that the route is still shown once the wait is over.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChatComposerBar } from '@/shared/presentation/kit/chat/chat-composer-bar';
import { ChatMessageList, useChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ChatPageFrame } from '@/shared/presentation/kit/chat/chat-page-frame';
import { ChatSkeleton } from '@/shared/presentation/kit/chat/chat-skeleton';
import { useChatErrorDialog } from '@/shared/presentation/kit/chat/use-chat-error-dialog';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import { pushHealthCoach } from '@/shared/routes/push-health-coach';
import { HealthCoachChatType } from '@/shared/routes/values/health-coach-chat-type';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { NuviDisclaimerDialog } from '../disclaimer/nuvi-disclaimer-dialog';
import { nuviChatCubitKey, type NuviChatCubit } from './nuvi-chat-cubit';
import { NuviChatDisabledBanner } from './nuvi-chat-disabled-banner';
import { NuviChatHeader } from './nuvi-chat-header';
import { NuviChatLoadError } from './nuvi-chat-load-error';
import { NuviFlaggedBubble, NuviMessageBubble, NuviUrgentRiskBubble } from './nuvi-message-bubbles';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './nuvi-chat.css';

/** The mental-health coach's page when Nuvi hands the user over, named after that way in. */
const NUVI_COACH_PAGE = '/nuvi/mental-health-coach';

/** The chat with Nuvi: its own state holder, loaded as the page opens. */
export function NuviChatPage() {
  const t = useTexts(mindHealthTexts);
  // The greeting is passed in because it comes from the page's texts; it serves when the backend
  // supplies none. The error view's retry makes this same call, so both ways of loading start from
  // the same greeting.
  const cubit = usePageCubit(nuviChatCubitKey, (holder) => void holder.initialize(t.nuvi_greeting));
  return <NuviChatView cubit={cubit} />;
}

/** Nuvi's send button: the kit's gradient button, narrower, with rounder corners. */
const SEND_LOOK = { width: 72, radius: 8 };

function NuviChatView({ cubit }: { readonly cubit: NuviChatCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  // A ref and not a plain value, since the handlers below read it after an await, when the value
  // captured by their render could be out of date.
  const stillShown = useRouteStillShownRef();
  const [text, setText] = useState('');
  const scroller = useChatScroller();
  // Receives the send error only. A failed load is kept apart in `loadError` and drawn in the page
  // body with a retry.
  useChatErrorDialog(state.error);

  const openDisclaimer = () => void NuviDisclaimerDialog.show(stack);

  // Sends the trimmed text but remembers what was typed. With "  hi " in the field, "hi" goes to
  // the cubit, and a failed send puts "  hi " back with its spaces.
  const onSend = async () => {
    const typed = text;
    const message = typed.trim();
    // Text of spaces alone ends here, before the field is cleared, so nothing is sent and the
    // field keeps what it holds.
    if (message === '') return;
    // Cleared before the wait, so the field empties at once; that is why a failed send has to
    // restore it afterwards.
    setText('');
    dismissKeyboard();
    const sent = await cubit.sendMessage(message);
    // What did not reach Nuvi is given back to the field, unless something new was typed since.
    if (!sent && stillShown.current) setText((current) => (current === '' ? typed : current));
  };

  // Runs in a fixed order: confirm, report the tap, end the Nuvi conversation, then open the coach
  // page.
  const onTalkToHealthCoach = async () => {
    const confirmed = await showAppConfirmDialog(stack, t.nuvi_talkToCoachConfirm, t.nuvi_talkToCoachButton, common.common_cancel, {
      title: t.nuvi_talkToCoachTitle,
    });
    // Declining leaves the conversation open and reports nothing.
    if (!confirmed) return;
    // Logged before the wait below, so the tap is counted even if the user leaves while the
    // conversation is being ended.
    AnalyticsService.log(mindHealthAnalyticsEvents.nuviCoachLink, { status: 'tapped' });
    // The coach takes over whether or not the backend confirmed the end of the conversation.
    await cubit.finalizeChat();
    // The user may have gone back during the wait; without this check the coach page would open
    // over whatever they went to.
    if (!stillShown.current) return;
    void pushHealthCoach({ chatType: HealthCoachChatType.mentalHealth, title: t.mh_mindHealthCoach, source: 'nuvi' }, NUVI_COACH_PAGE);
  };

  // The second half covers the state before `initialize` has changed anything: no flag set, no
  // messages, no error. Without it that state would fall through to an empty message list. Once
  // `loadError` is set, this is false unless a new load is running.
  const loading = state.isInitialLoading || (!state.isLoaded && state.loadError === null);

  // The body tests loading first, so a retry shows the skeleton even if the old load error is
  // still set. In the list, urgent risk is tested before the coach hand-off, so a message carrying
  // both marks gets the crisis-line card. A closed chat swaps the composer for the banner, while a
  // chat that is loading or failed to load keeps the composer with `enabled` false.
  return (
    <ChatPageFrame
      className="nuvi-chat"
      header={<NuviChatHeader onInfo={openDisclaimer} onHelp={guardTap(() => showReportProblemDialog(stack))} />}
      composer={
        <div className="nuvi-chat__bottom">
          {state.isChatDisabled ? (
            <NuviChatDisabledBanner onLearnMore={guardTap(openDisclaimer)} />
          ) : (
            <ChatComposerBar
              value={text}
              onChange={setText}
              onSend={() => void onSend()}
              isSending={state.isSending}
              enabled={state.canWrite}
              hintText={t.nuvi_typeMessage}
              multiLine
              sendLook={SEND_LOOK}
              classBlock="nuvi-input-bar"
            />
          )}
        </div>
      }
    >
      {loading ? (
        <ChatSkeleton className="nuvi-chat__skeleton" withSenderHeads />
      ) : state.loadError !== null ? (
        <NuviChatLoadError reason={state.loadError} onRetry={() => void cubit.initialize(t.nuvi_greeting)} />
      ) : (
        <ChatMessageList scroller={scroller} className="nuvi-chat__messages" messageCount={state.messages.length}>
          <ul className="nuvi-chat__list" aria-label={t.nuvi_conversation}>
            {state.messages.map((message, index) => (
              <li key={index}>
                {message.isUrgentRisk ? (
                  <NuviUrgentRiskBubble message={message} />
                ) : message.isFlaggedHandoff ? (
                  <NuviFlaggedBubble message={message} onTalkToHealthCoach={() => void onTalkToHealthCoach()} />
                ) : (
                  <NuviMessageBubble message={message} assistantName={t.nuvi_name} userName={t.nuvi_you} />
                )}
              </li>
            ))}
          </ul>
        </ChatMessageList>
      )}
    </ChatPageFrame>
  );
}
