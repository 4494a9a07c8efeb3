import { useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { Lumo30CoachBubble, Lumo30PatientBubble } from './lumo30-chat-bubbles';
import { lumo30CoachBlockedMessage } from './lumo30-coach-blocked-message';
import { Lumo30ConnectingBanner } from './lumo30-connecting-banner';
import { useLumo30HealthCoachCubit } from './lumo30-health-coach-cubit-context';
import { Lumo30MessageInputBar } from './lumo30-message-input-bar';
import { pickLumo30ChatPhoto } from './pick-lumo30-chat-photo';

export interface Lumo30ChatViewProps {
  readonly challengeId: number;
  readonly challengeEndedOn: Date | null;
}

/** The conversation with the coach: the welcome text, the messages, and the composer under them. */
export function Lumo30ChatView({ challengeId, challengeEndedOn }: Lumo30ChatViewProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useLumo30HealthCoachCubit();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  const scrollToBottom = () =>
    requestAnimationFrame(() => {
      const element = list.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    });
  useCubitStateChange(cubit, (next, previous) => {
    if (next.messages.length !== previous.messages.length) scrollToBottom();
  });

  const blockedMessage = lumo30CoachBlockedMessage(challengeEndedOn, state.chatSession);

  const onSend = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setText('');
    if (cubit.state.chatSession === null) await cubit.sendFirstMessage(trimmed, challengeId);
    else await cubit.sendMessage(trimmed);
    scrollToBottom();
  };

  const onAttach = async () => {
    const photo = await pickLumo30ChatPhoto(
      stack,
      { camera: common.lumo30_cameraOption, library: common.lumo30_photoLibraryOption, cancel: common.common_cancel },
      stillShown,
    );
    if (photo === null) return;
    await cubit.sendMediaMessage(photo.file, photo.mimeType);
    scrollToBottom();
  };

  const connecting = state.chatSession !== null && !state.isTwilioConnected && !state.showTwilioErrorDialog;
  return (
    <div className="lumo30-chat">
      <p className="lumo30-chat__note">{t.lumo30_encryptionNote}</p>
      {connecting && <Lumo30ConnectingBanner />}
      <div className="lumo30-chat__list" ref={list} role="log" aria-label={t.lumo30_tabHealthCoach}>
        {state.welcomeMessage !== null && <Lumo30CoachBubble senderName={t.lumo30_tabHealthCoach} text={state.welcomeMessage} />}
        {state.messages.map((message) =>
          message.isMine ? (
            <Lumo30PatientBubble key={message.id} message={message} />
          ) : (
            <Lumo30CoachBubble
              key={message.id}
              senderName={t.lumo30_tabHealthCoach}
              text={message.text}
              mediaUrl={message.isMedia ? message.mediaUrl : null}
              mimeType={message.mimeType}
              fileName={message.fileName}
            />
          ),
        )}
      </div>
      {state.error !== null && (
        <p className="lumo30-chat__error" role="alert">
          {state.error}
        </p>
      )}
      <Lumo30MessageInputBar
        value={text}
        onChange={setText}
        isSending={state.isSendingMessage}
        onSend={() => void onSend()}
        onAttach={() => void onAttach()}
        blockedMessage={blockedMessage}
      />
    </div>
  );
}
