import { IdentityObject } from '@/core/base/identity-object';

/** The payment information of a challenge entry: the "id" of the challenge detail's metadata. */
export class PaymentInfo extends IdentityObject {
  constructor(readonly id = 0) {
    super();
  }
}
