/** A drop-down of the statuses an area of the backend can fail with; choosing one makes the area fail so. */
export function FailingStatusSelect({ label, statuses, onChoose }: { label: string; statuses: readonly number[]; onChoose: (status: number) => void }) {
  return (
    <label>
      {label}{' '}
      <select value="" onChange={(event) => onChoose(Number(event.target.value))}>
        <option value="">choose…</option>
        {statuses.map((status) => (
          <option key={status} value={status}>
            {status}
          </option>
        ))}
      </select>
    </label>
  );
}
