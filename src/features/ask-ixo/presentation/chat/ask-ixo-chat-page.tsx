/*
 * Renders the chat from one cubit and turns taps and typed text into calls on it. The page
 * component obtains the cubit and starts the load; the view reads its state and shows the
 * skeleton, the load failure with Retry, or the conversation. A failed turn takes another path,
 * through state.error into a dialog, so the conversation stays on screen. The text being typed is
 * kept in the view and reaches the cubit only when it is sent.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { talkToHealthCoach } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChatComposerBar } from '@/shared/presentation/kit/chat/chat-composer-bar';
import { ChatMessageList, useChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ChatPageFrame } from '@/shared/presentation/kit/chat/chat-page-frame';
import { useChatErrorDialog } from '@/shared/presentation/kit/chat/use-chat-error-dialog';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import { askIxoAnalyticsEvents } from '../../ask-ixo-analytics-events';
import { askIxoTexts } from '../../texts/ask-ixo-texts';
import { askIxoChatCubitKey, type AskIxoChatCubit } from './ask-ixo-chat-cubit';
import { AskIxoChatHeader } from './ask-ixo-chat-header';
import { AskIxoChatSkeleton } from './ask-ixo-chat-skeleton';
import { AskIxoDisclaimerDialog } from './ask-ixo-disclaimer-dialog';
import { AskIxoHealthCoachLink } from './ask-ixo-health-coach-link';
import { AskIxoMessageBubble } from './ask-ixo-message-bubble';
import { AskIxoSuggestionList } from './ask-ixo-suggestion-list';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './ask-ixo-chat.css';

/** The AskIxo chat: its own state holder, loaded as the page opens. */
export function AskIxoChatPage() {
  const t = useTexts(askIxoTexts);
  // The greeting handed over is in the user's language and serves when the backend supplies none.
  // The promise is not awaited, here or in Retry; the outcome reaches the page through the cubit's
  // state. Retry repeats the same call on the same cubit.
  const cubit = usePageCubit(askIxoChatCubitKey, (holder) => void holder.initialize(t.askIxo_defaultGreeting));
  return <AskIxoChatView cubit={cubit} onRetry={() => void cubit.initialize(t.askIxo_defaultGreeting)} />;
}

/** The assistant's send button: the kit's gradient button, narrower, with rounder corners. */
const SEND_LOOK = { width: 72, radius: 8 };

const openHealthCoach = () => {
  // Logged before the host is called, so the event does not depend on how that call ends.
  AnalyticsService.log(askIxoAnalyticsEvents.ixoCoachLink, { status: 'tapped' });
  void talkToHealthCoach();
};

function AskIxoChatView({ cubit, onRetry }: { readonly cubit: AskIxoChatCubit; readonly onRetry: () => void }) {
  // One guard serves the three taps that lead out of the conversation: disclaimer, problem report
  // and health coach. Sending a message or a suggestion does not go through it.
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(askIxoTexts);
  const { common_retry } = useL10n();
  const stack = useNavigator();
  const [text, setText] = useState('');
  const scroller = useChatScroller();
  // Only the error of a turn is passed here; loadFailure is drawn in the page body instead. The
  // state's copyWith drops the error unless it is given again, so an old failure is not carried
  // into later states.
  useChatErrorDialog(state.error);

  const onSend = () => {
    const message = text.trim();
    if (message === '') return;
    // Cleared before the outcome is known, so a failed turn leaves the field empty. The text to
    // send is already held in message.
    setText('');
    dismissKeyboard();
    void cubit.sendMessage(message, 'typed');
  };

  // The composer is left out while the greeting loads and after a failed load, so nothing can be
  // sent before there is a conversation to add it to. The body tests the same two fields in the
  // same order, and the two conditions have to stay in step.
  return (
    <ChatPageFrame
      className="ask-ixo-chat"
      header={
        <>
          <AskIxoChatHeader onInfo={guardTap(() => AskIxoDisclaimerDialog.show(stack))} onHelp={guardTap(() => showReportProblemDialog(stack))} />
          <p className="ask-ixo-chat__notice">{t.askIxo_encryptionNotice}</p>
        </>
      }
      composer={
        state.isInitialLoading || state.loadFailure !== null ? null : (
          <>
            {state.showSuggestions && (
              <AskIxoSuggestionList suggestions={state.suggestions} onSelect={(question) => void cubit.sendMessage(question, 'suggestion')} />
            )}
            <ChatComposerBar
              value={text}
              onChange={setText}
              onSend={onSend}
              isSending={state.isSending}
              hintText={t.askIxo_messageHint}
              multiLine
              sendLook={SEND_LOOK}
              classBlock="ask-ixo-input-bar"
            />
          </>
        )
      }
    >
      {state.isInitialLoading ? (
        <AskIxoChatSkeleton />
      ) : state.loadFailure !== null ? (
        <EmptyState message={state.loadFailure} actionLabel={common_retry} onAction={onRetry} />
      ) : (
        <ChatMessageList scroller={scroller} className="ask-ixo-chat__messages" messageCount={state.messages.length}>
          <ul className="ask-ixo-chat__list" aria-label={t.askIxo_conversation}>
            {state.messages.map((message, index) => (
              <li key={index}>
                {message.isHealthCoachLink ? (
                  <AskIxoHealthCoachLink onTap={guardTap(openHealthCoach)} />
                ) : (
                  <AskIxoMessageBubble message={message} assistantName={t.askIxo_title} userLabel={t.askIxo_userIndicator} />
                )}
              </li>
            ))}
          </ul>
        </ChatMessageList>
      )}
    </ChatPageFrame>
  );
}
