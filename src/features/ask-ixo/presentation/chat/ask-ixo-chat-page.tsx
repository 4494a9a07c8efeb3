import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { talkToHealthCoach } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import { askIxoAnalyticsEvents } from '../../ask-ixo-analytics-events';
import { askIxoTexts } from '../../texts/ask-ixo-texts';
import { askIxoChatCubitKey, type AskIxoChatCubit } from './ask-ixo-chat-cubit';
import { AskIxoChatHeader } from './ask-ixo-chat-header';
import { AskIxoChatSkeleton } from './ask-ixo-chat-skeleton';
import type { AskIxoChatState } from './ask-ixo-chat-state';
import { AskIxoDisclaimerDialog } from './ask-ixo-disclaimer-dialog';
import { AskIxoHealthCoachLink } from './ask-ixo-health-coach-link';
import { AskIxoInputBar } from './ask-ixo-input-bar';
import { AskIxoMessageBubble } from './ask-ixo-message-bubble';
import { AskIxoSuggestionList } from './ask-ixo-suggestion-list';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './ask-ixo-chat.css';

/** The AskIxo chat: its own state holder, loaded as the page opens. */
export function AskIxoChatPage() {
  const t = useTexts(askIxoTexts);
  const cubit = usePageCubit(askIxoChatCubitKey, (holder) => void holder.initialize(t.askIxo_defaultGreeting));
  return <AskIxoChatView cubit={cubit} onRetry={() => void cubit.initialize(t.askIxo_defaultGreeting)} />;
}

/** A new message count calls for a scroll; a newly raised turn error for its dialog. */
function needsReaction(previous: AskIxoChatState, next: AskIxoChatState): boolean {
  return previous.messages.length !== next.messages.length || (next.error !== null && previous.error === null);
}

const openHealthCoach = () => {
  AnalyticsService.log(askIxoAnalyticsEvents.ixoCoachLink, { status: 'tapped' });
  void talkToHealthCoach();
};

function AskIxoChatView({ cubit, onRetry }: { readonly cubit: AskIxoChatCubit; readonly onRetry: () => void }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(askIxoTexts);
  const { common_retry } = useL10n();
  const stack = useNavigator();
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

  const onSend = () => {
    const message = text.trim();
    if (message === '') return;
    setText('');
    dismissKeyboard();
    void cubit.sendMessage(message, 'typed');
  };

  return (
    <main className="ask-ixo-chat">
      <AskIxoChatHeader onInfo={guardTap(() => AskIxoDisclaimerDialog.show(stack))} onHelp={guardTap(() => showReportProblemDialog(stack))} />
      <p className="ask-ixo-chat__notice">{t.askIxo_encryptionNotice}</p>
      {state.isInitialLoading ? (
        <AskIxoChatSkeleton />
      ) : state.loadFailure !== null ? (
        <EmptyState message={state.loadFailure} actionLabel={common_retry} onAction={onRetry} />
      ) : (
        <>
          <div className="ask-ixo-chat__messages" ref={list}>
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
          </div>
          {state.showSuggestions && (
            <AskIxoSuggestionList suggestions={state.suggestions} onSelect={(question) => void cubit.sendMessage(question, 'suggestion')} />
          )}
          <AskIxoInputBar value={text} onChange={setText} onSend={onSend} isSending={state.isSending} />
        </>
      )}
    </main>
  );
}
