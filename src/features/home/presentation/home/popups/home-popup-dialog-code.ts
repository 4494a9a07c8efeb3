export { showHomeImagePopup } from './home-image-popup-overlay';
export { runHomeNewsletterConsentFlow } from './home-newsletter-consent';
export { showHomePendingReviewPopup } from './home-pending-review-popup';
export { showHomeUploadPicturePopup } from './home-upload-picture-popup';
export { showHomeMultiLinkPopup } from './home-multi-link-popup';
