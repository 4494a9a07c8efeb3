/*
 * Describes which pop-up the page has to show, with one class for each kind, so that a reader can
 * tell them apart with instanceof. The review and image kinds carry what their dialog displays;
 * the other two need nothing beyond their class.
 */
import { ValueObject } from '@/core/base/value-object';
import type { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import type { HomePendingReview } from '../../../domain/entities/home-pending-review';

/** A pop-up the home page must show now. */
export abstract class HomePopupRequest extends ValueObject {}

export class HomePendingReviewPopupRequest extends HomePopupRequest {
  constructor(readonly review: HomePendingReview) {
    super();
  }
}

export class HomeUploadPicturePopupRequest extends HomePopupRequest {}

export class HomeNewsletterConsentPopupRequest extends HomePopupRequest {}

/** Compared by the image's id, address, link and forced seconds. */
export class HomeImagePopupRequest extends HomePopupRequest {
  constructor(readonly image: DashboardPopupImage) {
    super();
  }

  /**
   * Lists the image's fields instead of the image object, so requests for separately built but
   * identical images have the same props.
   */
  get props(): readonly unknown[] {
    const { id, imageUrl, link, forceDisplaySeconds } = this.image;
    return [id, imageUrl, link, forceDisplaySeconds];
  }
}
