// Resolves at once: it stands in until the checkpoint-completed dialog lands.
export function showCheckpointCompletedDialog(_checkpointName: string): Promise<void> {
  return Promise.resolve();
}
