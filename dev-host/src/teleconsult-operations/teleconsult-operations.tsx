/*
 * Renders a development page on which use cases can be run by hand, one row per operation. The
 * page builds a private service registry on its first render and provides it to the rows, which
 * resolve their use cases from it. On Run, a row turns its text into parameters, awaits the call
 * and shows a titled outcome; unreadable text and thrown errors reach the screen the same way as
 * values and failures.
 */
import { useState } from 'react';
import type { UseCaseParams } from '../../../src/core/base/use-case';
import { ServiceRegistryProvider, useService } from '../../../src/core/di/service-hooks';
import { ServiceRegistry } from '../../../src/core/di/service-registry';
import type { FeatureServices } from '../../../src/core/features/feature-definition';
import { isJsonObject } from '../../../src/core/json/json-object';
import { devLog } from '../../../src/core/logging/debug-log';
import { apiClientPairKey } from '../../../src/core/network/api-client-pair';
import { CustomTopBar } from '../../../src/shared/presentation/kit/top-bars/custom-top-bar';
import { outcomeOf, type OperationOutcome } from './operation-outcome';
import { teleconsultOperations, type TeleconsultOperation } from './teleconsult-operation-samples';
import './teleconsult-operations.css';

const OUTCOME_TITLES: Record<OperationOutcome['kind'], string> = {
  value: 'Value',
  failure: 'Failure',
  threw: 'Threw',
  unreadable: 'Parameters unreadable',
};

/** The parameters of a run, or why the edited text gives none. */
function parametersOf(operation: TeleconsultOperation, text: string): { readonly params: UseCaseParams } | { readonly unreadable: OperationOutcome } {
  // Without a sample there is no text box, so the text is ignored and the parameters are built
  // from an empty object.
  if (operation.sample === null) return { params: operation.params({}) };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { unreadable: { kind: 'unreadable', text: String(error) } };
  }
  // Valid JSON is not enough: `[132]` parses, yet it is turned away here because it is an array.
  return isJsonObject(json) ? { params: operation.params(json) } : { unreadable: { kind: 'unreadable', text: 'the parameters must be a JSON object' } };
}

/** One operation: its parameters, a Run button and what the last run gave. */
function OperationRow({ operation }: { readonly operation: TeleconsultOperation }) {
  const name = operation.key.name;
  const useCase = useService(operation.key);
  // The sample only seeds the state; edits live here, and a changed `operation` prop would not
  // reset them.
  const [text, setText] = useState(() => (operation.sample === null ? '' : JSON.stringify(operation.sample, null, 2)));
  const [outcome, setOutcome] = useState<OperationOutcome | null>(null);
  const [running, setRunning] = useState(false);

  const show = (result: OperationOutcome) => {
    devLog(() => `[DevTeleconsultOperations] ${name}: ${OUTCOME_TITLES[result.kind]}`);
    setOutcome(result);
  };
  const run = async () => {
    const parsed = parametersOf(operation, text);
    // Returns before `running` is set, so unreadable text never disables the button and the use
    // case is not called.
    if ('unreadable' in parsed) return show(parsed.unreadable);
    setRunning(true);
    try {
      // The cast switches off the type check on the argument, so the right shape rests on
      // `operation.params` alone.
      show(outcomeOf(await useCase.call(parsed.params as never)));
    } catch (error) {
      show({ kind: 'threw', text: String(error) });
    } finally {
      // Runs after a throw as well, so the button is enabled again and the operation can be
      // retried.
      setRunning(false);
    }
  };

  return (
    <section className="dev-tc-operations__operation">
      <h2 className="dev-tc-operations__name">{name}</h2>
      {operation.sample === null ? (
        <p className="dev-tc-operations__no-input">No parameters.</p>
      ) : (
        <textarea
          className="dev-tc-operations__params"
          aria-label={`${name} parameters`}
          value={text}
          rows={Math.min(12, text.split('\n').length)}
          spellCheck={false}
          onChange={(event) => setText(event.target.value)}
        />
      )}
      <button type="button" className="dev-tc-operations__run" disabled={running} onClick={() => void run()}>
        {running ? 'Running…' : 'Run'}
      </button>
      <output className={`dev-tc-operations__outcome dev-tc-operations__outcome--${outcome?.kind ?? 'none'}`}>
        {outcome === null ? null : (
          <>
            <strong>{OUTCOME_TITLES[outcome.kind]}</strong>
            <pre>{outcome.text}</pre>
          </>
        )}
      </output>
    </section>
  );
}

/**
 * Every teleconsult operation with sample parameters and a Run button. The page keeps a
 * registry of its own, with the feature's registrations over the module's HTTP clients, so the
 * feature registers its services as usual when its first screen opens.
 */
export function TeleconsultOperations({
  services,
  operations = teleconsultOperations(),
}: {
  readonly services: FeatureServices;
  readonly operations?: readonly TeleconsultOperation[];
}) {
  // Read outside the provider below, so the clients come from the surrounding registry and are
  // then shared with the page's own.
  const clients = useService(apiClientPairKey);
  // The initializer keeps one registry for the life of the page. Building it on each render would
  // hand the rows a new registry every time; in return, a later change of `services` is not picked
  // up.
  const [registry] = useState(() => {
    const own = new ServiceRegistry();
    own.registerInstance(apiClientPairKey, clients);
    services.registerServices(own);
    return own;
  });

  return (
    <ServiceRegistryProvider registry={registry}>
      <main className="dev-tc-operations">
        <CustomTopBar title="Teleconsult operations" />
        <p className="dev-tc-operations__note">Each operation runs against the backend days and answer shapes chosen in the development host's panel.</p>
        {operations.map((operation) => (
          <OperationRow key={operation.key.name} operation={operation} />
        ))}
      </main>
    </ServiceRegistryProvider>
  );
}
