import { ValueObject } from '@/core/base/value-object';
import type { TcChatPrice } from './tc-chat-price';
import type { TcDoctorLocation } from './tc-doctor-location';
import type { TcDoctorReview } from './tc-doctor-review';

export type TcDoctorFields = Omit<TcDoctor, 'equals' | 'displayName' | 'isPanel' | 'copyWith'>;

/** A doctor who gives teleconsultations: profile, prices, practice and reviews. */
export class TcDoctor extends ValueObject {
  declare readonly id: number;
  /** An honorific such as "Dr"; empty when none. */
  declare readonly title: string;
  declare readonly name: string;
  /** The picture's address; empty when none. */
  declare readonly avatar: string;
  declare readonly rating: number;
  declare readonly specialties: readonly string[];
  declare readonly chatEnabled: boolean;
  declare readonly videoEnabled: boolean;
  declare readonly ePrescriptionEnabled: boolean;
  declare readonly eMcEnabled: boolean;
  declare readonly chatPrice: TcChatPrice;
  declare readonly chatDuration: string;
  declare readonly consentFormEnabled: boolean;
  declare readonly consentFormText: string;
  declare readonly chatTerms: string | null;
  declare readonly isSpecialPanelship: boolean;
  declare readonly specialPanel: boolean;
  declare readonly panelships: readonly string[];
  /** The medical registration number. */
  declare readonly mmc: string | null;
  /** The National Specialist Register number. */
  declare readonly nsr: string | null;
  declare readonly languages: string | null;
  declare readonly summary: string | null;
  declare readonly educations: readonly string[];
  declare readonly qualifications: readonly string[];
  declare readonly reviews: readonly TcDoctorReview[];
  declare readonly reviewsCount: number;
  declare readonly pickupLocation: TcDoctorLocation | null;
  declare readonly reschedulingEnabled: boolean;
  declare readonly favorited: boolean;
  /** The practice location that favourites and slots are addressed by; none when the backend named none. */
  declare readonly practiceLocationId: number | null;

  constructor(fields: TcDoctorFields) {
    super();
    Object.assign(this, fields);
  }

  /** The title and the name ("Dr. Tan"), a "." after the title unless it has one; the name alone without a title. */
  get displayName(): string {
    const title = this.title.trim();
    if (title === '') return this.name;
    return `${title.endsWith('.') ? title : `${title}.`} ${this.name}`;
  }

  /** On a panel of any kind. */
  get isPanel(): boolean {
    return this.isSpecialPanelship || this.specialPanel || this.panelships.length > 0;
  }

  copyWith({ favorited }: { readonly favorited?: boolean }): TcDoctor {
    return new TcDoctor({ ...this, favorited: favorited ?? this.favorited });
  }
}
