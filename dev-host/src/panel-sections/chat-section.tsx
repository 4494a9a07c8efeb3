/*
 * Plays the host's part for the module's chats, and opens the challenge pages that go with them.
 * Messages are made by hostChatClient and pushed as events on the chat channel, while pages are
 * opened by route. The clock shift and the camera are written to moduleFrameStandIns, which is
 * shared with code outside this component. Those writes are no React state: nothing here redraws
 * on them, and the controls read the object for their starting value.
 */
import { CHAT_MESSAGES_CHANNEL, hostChatClient, type HostChatMessage } from '../chat-host-answers';
import { cameraAnswers } from '../drawn-camera';
import type { HostConnection } from '../host-connection';
import { hydrenaPresets, openHydrenaPreset } from '../hydrena-presets';
import { lumo30TabPresets } from '../lumo30-presets';
import { moduleFrameStandIns } from '../module-frame-stand-ins';
import { AnswerSelect } from '../panel/answer-select';
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import type { RouteSender } from '../route-sender';

/** The chats' host side: a coach's or a doctor's reply and the user's own message, the cholesterol programme's and the hydration challenge's pages, and the module's clock and camera. */
export function ChatSection({ connection, routes }: { readonly connection: HostConnection; readonly routes: RouteSender }) {
  // The client may answer null instead of a message, and then no event is sent. The reply,
  // own-message and repeat buttons go through here; "Next send fails" does not, as it only changes
  // what the client does later.
  const pushChatMessage = (chatMessage: HostChatMessage | null) => chatMessage && connection.sendEvent(CHAT_MESSAGES_CHANNEL, chatMessage);
  // The time of a message is read at the click, from the panel's clock and without the shift set
  // below. In the shift field an emptied input reads as NaN and 1.5 is no whole number, so both
  // store 0, while -3 is stored as -3. The min and max bound the stepper and not the typing, so
  // the handler can also receive a number outside them.
  return (
    <PanelSection title="Chat">
      <div className="dev-host__group" role="group" aria-label="Chat">
        <button type="button" onClick={() => pushChatMessage(hostChatClient.reply(Date.now()))}>
          Coach or doctor replies
        </button>
        <button type="button" onClick={() => pushChatMessage(hostChatClient.own(Date.now()))}>
          Own message
        </button>
        <button type="button" onClick={() => pushChatMessage(hostChatClient.repeated())}>
          Repeat last sid
        </button>
        <button type="button" onClick={() => hostChatClient.failNextSend()}>
          Next send fails
        </button>
        <span className="dev-host__area-note">
          into the conversation connected last (the account coach's, the cholesterol programme's or a teleconsultation's); the next text or picture the user
          sends answers an error; its history and identity are under Host answers (twilio_chat)
        </span>
      </div>
      <PresetButtons title="Cholesterol programme" presets={lumo30TabPresets} onChoose={(preset) => void routes.sendAnew(preset.route, preset.arguments())} />
      <PresetButtons
        title="Hydration challenge"
        presets={hydrenaPresets}
        onChoose={(preset) => openHydrenaPreset(preset, (route, args) => void routes.sendAnew(route, args))}
      />
      <div className="dev-host__group" role="group" aria-label="Hydration challenge clock and camera">
        <label>
          Clock shift (days){' '}
          <input
            type="number"
            min={-30}
            max={120}
            step={1}
            defaultValue={moduleFrameStandIns.clockShiftDays}
            onChange={({ target: { valueAsNumber: days } }) => (moduleFrameStandIns.clockShiftDays = Number.isInteger(days) ? days : 0)}
          />
        </label>
        <AnswerSelect
          label="Camera"
          answers={cameraAnswers}
          initial={moduleFrameStandIns.camera}
          onChoose={(answer) => (moduleFrameStandIns.camera = answer)}
        />
        <span className="dev-host__area-note">
          the clock shift moves the module's clock only, not the backend stand-in's (its challenge days keep the real date), from its next reading; the camera
          answers every camera request of the module, the scanner's real camera too
        </span>
      </div>
    </PanelSection>
  );
}
