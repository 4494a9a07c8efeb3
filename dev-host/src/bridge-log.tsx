import { useEffect, useState } from 'react';
import type { HostConnection, LogDirection, LogEntry } from './host-connection';

const LOG_LIMIT = 300;
const LOG_ENTRY_CLASSES: Readonly<Record<LogDirection, string>> = { 'host → module': 'to-module', 'module → host': 'from-module', host: 'host-note' };

/**
 * The bridge log, newest first. It keeps its entries to itself: a message redraws the log alone,
 * not the whole panel, which shares the module frame's thread and would hold its first frame back.
 */
export function BridgeLog({ connection }: { connection: HostConnection }) {
  const [log, setLog] = useState<LogEntry[]>([]);
  useEffect(() => connection.onLog((entry) => setLog((entries) => [entry, ...entries].slice(0, LOG_LIMIT))), [connection]);
  return (
    <section className="dev-host__log-panel" aria-label="Bridge">
      <div className="dev-host__log-head">
        <h2>Bridge log</h2>
        <button type="button" onClick={() => setLog([])}>
          Clear
        </button>
      </div>
      <ol className="dev-host__log" aria-label="Bridge log">
        {log.map((entry) => (
          <li key={entry.id} className={LOG_ENTRY_CLASSES[entry.direction]}>
            <details>
              <summary>
                <span className="direction">{entry.direction}</span> {entry.summary}
              </summary>
              <pre>{entry.body}</pre>
            </details>
          </li>
        ))}
      </ol>
    </section>
  );
}
