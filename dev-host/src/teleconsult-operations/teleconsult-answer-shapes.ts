import { teleconsultAfterCareAnswers } from '../../../mocks/handlers/teleconsult-after-care';
import { teleconsultChatAndCatalogueAnswers } from '../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultDoctorAndSlotAnswers } from '../../../mocks/handlers/teleconsult-doctors-and-slots';
import { teleconsultPromoPaymentGateAnswers } from '../../../mocks/handlers/teleconsult-promos-payments-gates';

/** A switch of the development host between a teleconsult area's ordinary bodies and its bodies of the wrong shape. */
export interface TeleconsultAnswerShapes {
  readonly label: string;
  readonly answers: { readonly malformed: () => void; readonly wellFormed: () => void };
}

/** The teleconsult areas whose answers can come in the wrong shape, on their days with data. */
export const teleconsultAnswerShapes: readonly TeleconsultAnswerShapes[] = [
  { label: 'Teleconsult chat and catalogue bodies', answers: teleconsultChatAndCatalogueAnswers },
  { label: 'Teleconsult doctor and slot bodies', answers: teleconsultDoctorAndSlotAnswers },
  { label: 'Teleconsult promo, payment and gate bodies', answers: teleconsultPromoPaymentGateAnswers },
  { label: 'Teleconsult after-care bodies', answers: teleconsultAfterCareAnswers },
];
