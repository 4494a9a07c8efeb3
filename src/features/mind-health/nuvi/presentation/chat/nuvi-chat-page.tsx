import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChatSkeleton } from '@/shared/presentation/kit/chat/chat-skeleton';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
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
import type { NuviChatState } from './nuvi-chat-state';
import { NuviInputBar } from './nuvi-input-bar';
import { NuviFlaggedBubble, NuviMessageBubble, NuviUrgentRiskBubble } from './nuvi-message-bubbles';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './nuvi-chat.css';

/** The mental-health coach's page when Nuvi hands the user over, named after that way in. */
const NUVI_COACH_PAGE = '/nuvi/mental-health-coach';

/** The chat with Nuvi: its own state holder, loaded as the page opens. */
export function NuviChatPage() {
  const t = useTexts(mindHealthTexts);
  const cubit = usePageCubit(nuviChatCubitKey, (holder) => void holder.initialize(t.nuvi_greeting));
  return <NuviChatView cubit={cubit} />;
}

/** A new message count calls for a scroll; a newly raised send error for its dialog. */
function needsReaction(previous: NuviChatState, next: NuviChatState): boolean {
  return previous.messages.length !== next.messages.length || (next.error !== null && previous.error === null);
}

function NuviChatView({ cubit }: { readonly cubit: NuviChatCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const previous = useRef(state);

  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before === state || !needsReaction(before, state)) return;
    if (state.messages.length > 0) {
      requestAnimationFrame(() => {
        const element = list.current;
        element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
      });
    }
    if (state.error !== null) void showAppInfoDialog(stack, state.error);
  });

  const openDisclaimer = () => void NuviDisclaimerDialog.show(stack);

  const onSend = async () => {
    const typed = text;
    const message = typed.trim();
    if (message === '') return;
    setText('');
    dismissKeyboard();
    const sent = await cubit.sendMessage(message);
    // What did not reach Nuvi is given back to the field, unless something new was typed since.
    if (!sent && stillShown.current) setText((current) => (current === '' ? typed : current));
  };

  const onTalkToHealthCoach = async () => {
    const confirmed = await showAppConfirmDialog(stack, t.nuvi_talkToCoachConfirm, t.nuvi_talkToCoachButton, common.common_cancel, {
      title: t.nuvi_talkToCoachTitle,
    });
    if (!confirmed) return;
    AnalyticsService.log(mindHealthAnalyticsEvents.nuviCoachLink, { status: 'tapped' });
    // The coach takes over whether or not the backend confirmed the end of the conversation.
    await cubit.finalizeChat();
    if (!stillShown.current) return;
    void pushHealthCoach({ chatType: HealthCoachChatType.mentalHealth, title: t.mh_mindHealthCoach, source: 'nuvi' }, NUVI_COACH_PAGE);
  };

  const loading = state.isInitialLoading || (!state.isLoaded && state.loadError === null);

  return (
    <main className="nuvi-chat">
      <NuviChatHeader onInfo={openDisclaimer} onHelp={guardTap(() => showReportProblemDialog(stack))} />
      {loading ? (
        <ChatSkeleton className="nuvi-chat__skeleton" withSenderHeads />
      ) : state.loadError !== null ? (
        <NuviChatLoadError reason={state.loadError} onRetry={() => void cubit.initialize(t.nuvi_greeting)} />
      ) : (
        <div className="nuvi-chat__messages" ref={list}>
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
        </div>
      )}
      <div className="nuvi-chat__bottom">
        {state.isChatDisabled ? (
          <NuviChatDisabledBanner onLearnMore={guardTap(openDisclaimer)} />
        ) : (
          <NuviInputBar value={text} onChange={setText} onSend={() => void onSend()} isSending={state.isSending} enabled={state.canWrite} />
        )}
      </div>
    </main>
  );
}
