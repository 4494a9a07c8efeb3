import { onDemandSocketScript } from '../../../mocks/handlers/teleconsult-on-demand-socket';
import { onDemandSocketAnswers } from '../../../mocks/handlers/teleconsult-on-demand-socket-script';
import { teleconsultOnDemandBookingAnswers, type OnDemandLatest } from '../../../mocks/handlers/teleconsult-on-demand';
import { moduleFrameStandIns, positionAnswers } from '../module-frame-stand-ins';
import { AnswerSelect } from '../panel/answer-select';
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import type { RouteSender } from '../route-sender';
import { teleconsultPresets } from '../teleconsult-presets';
import { sessionListAnswers } from '../teleconsult-sessions/session-list-answers';

/** The teleconsultation's pages, and what its socket, its on-demand consultation, its session lists and the position answer. */
export function TeleconsultationSection({ routes }: { readonly routes: RouteSender }) {
  return (
    <PanelSection title="Teleconsultation">
      <PresetButtons title="Teleconsultation" presets={teleconsultPresets} onChoose={(preset) => void routes.sendAnew(preset.route, preset.arguments())} />
      <div className="dev-host__group" role="group" aria-label="Teleconsultation answers">
        <AnswerSelect
          label="On-demand socket"
          answers={onDemandSocketAnswers}
          initial={onDemandSocketScript.answer}
          onChoose={(answer) => onDemandSocketScript.choose(answer)}
        />
        <label>
          Latest on-demand consultation{' '}
          <select defaultValue="none" onChange={(event) => teleconsultOnDemandBookingAnswers.latest(event.target.value as OnDemandLatest)}>
            <option value="none">none</option>
            <option value="pendingDoctor">waiting for a doctor</option>
            <option value="ongoing">ongoing, call joinable</option>
            <option value="pendingPayment">waiting for payment</option>
          </select>
        </label>
        <label>
          On-demand payment methods{' '}
          <select
            defaultValue="several"
            onChange={(event) => teleconsultOnDemandBookingAnswers.paymentMethods(event.target.value === 'one' ? 'one' : 'several')}
          >
            <option value="several">several</option>
            <option value="one">one</option>
          </select>
        </label>
        <AnswerSelect
          label="Session lists"
          answers={sessionListAnswers}
          initial="one"
          onChoose={(answer) => sessionListAnswers.find((choice) => choice.answer === answer)?.choose()}
        />
        <AnswerSelect
          label="Position"
          answers={positionAnswers}
          initial={moduleFrameStandIns.position}
          onChoose={(answer) => (moduleFrameStandIns.position = answer)}
        />
        <span className="dev-host__area-note">
          the socket's answer holds for connections opened next; a successful on-demand checkout starts the doctor search; checkout and video-call answers are
          under Host answers
        </span>
      </div>
    </PanelSection>
  );
}
