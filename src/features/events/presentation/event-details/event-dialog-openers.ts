import type { PageStack } from '@/core/routing/page-stack';
import type { ParticipantInfo } from '../join-form/participant-form-rules';
import type { EventSuccessChoice } from '../join-form/event-success-dialog';

// The event's dialogs open after a tap: their code, with the modal layer under them, loads with
// the first one and stays out of what the events' pages wait for before their content shows.

export async function showEventJoinForm(
  stack: PageStack,
  initial: ParticipantInfo,
  reserve: (info: ParticipantInfo) => Promise<string | null>,
): Promise<ParticipantInfo | undefined> {
  return (await import('../join-form/event-join-form')).showEventJoinForm(stack, initial, reserve);
}

export async function showEventLeaveConfirmation(stack: PageStack): Promise<boolean> {
  return (await import('../join-form/event-leave-confirmation-dialog')).showEventLeaveConfirmation(stack);
}

export async function showEventSuccessDialog(stack: PageStack): Promise<EventSuccessChoice | undefined> {
  return (await import('../join-form/event-success-dialog')).showEventSuccessDialog(stack);
}
