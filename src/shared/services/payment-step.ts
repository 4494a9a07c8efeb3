/**
 * The step a payment is made on: a booking sheet's confirmation, a paying page. The host's
 * checkout belongs to the step, so it is handed over only while the person is still on it.
 */
export interface PaymentStep {
  /** False once the person has left the step: a back, a close, a cancel, the page gone. */
  readonly isOnScreen: () => boolean;
  /** Tells the person, wherever they now are, that a payment made for the step went through. */
  readonly confirmPaidElsewhere: () => void;
}

/**
 * Opens the host's checkout for a step still on screen, and answers how it ended; null, with
 * nothing sent to the host, once the person has left the step (an order answered late opens
 * no checkout over another page). A checkout that ends after the step was left changes
 * nothing either, but a payment the host reports made is still confirmed to the person.
 */
export async function openCheckoutOnStep<T>(step: PaymentStep, open: () => Promise<T>, isPaid: (answer: T) => boolean): Promise<T | null> {
  if (!step.isOnScreen()) return null;
  let answer: T;
  try {
    answer = await open();
  } catch (error) {
    if (step.isOnScreen()) throw error;
    return null;
  }
  if (step.isOnScreen()) return answer;
  if (isPaid(answer)) step.confirmPaidElsewhere();
  return null;
}
