/*
 * Lists the canned host calls in a table and lets each be switched to another answer. A choice is
 * written to answerModes, which is shared outside this component, and to local state, which is
 * there to redraw the selects. Both use the id from cannedCallId as their key.
 */
import { useState } from 'react';
import { answerModes, cannedCallId, cannedCalls, type AnswerMode } from '../canned-host-answers';
import { PanelSection } from '../panel/panel-section';

/** What the host answers to each of the module's calls. */
export function HostAnswersSection() {
  // Holds only the calls changed here; a call without an entry is shown as "success".
  const [modes, setModes] = useState<Record<string, AnswerMode>>({});
  const setMode = (callId: string, mode: AnswerMode) => {
    answerModes.set(callId, mode);
    // Copying the latest state keeps the choices made for other calls, and the new object is what
    // makes React redraw.
    setModes((current) => ({ ...current, [callId]: mode }));
  };
  return (
    <PanelSection title="Host answers">
      <table className="dev-host__table">
        <tbody>
          {cannedCalls.map((call) => {
            // The id has to come from cannedCallId, as answerModes is keyed by it. A variant is
            // stored with a prefix, "empty" as "variant:empty", so a variant's name can't clash
            // with modes such as "hostError".
            const id = cannedCallId(call);
            return (
              <tr key={id}>
                <td>{call.channel.replace('com.vantiro/', '')}</td>
                <td>{call.method}</td>
                <td>
                  <select
                    aria-label={`Answer to ${call.method}`}
                    value={modes[id] ?? 'success'}
                    onChange={(event) => setMode(id, event.target.value as AnswerMode)}
                  >
                    <option value="success">success</option>
                    {Object.keys(call.variants ?? {}).map((name) => (
                      <option key={name} value={`variant:${name}`}>
                        {name}
                      </option>
                    ))}
                    <option value="hostError">host error</option>
                    <option value="noHandler">no handler</option>
                  </select>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </PanelSection>
  );
}
