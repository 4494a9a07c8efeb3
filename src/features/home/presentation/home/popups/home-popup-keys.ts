/** Set once the upload-picture pop-up was offered on this device. */
export const uploadPictureNoticeKey = 'UploadPictureNotice';

/** Present once the dashboard image with this id was shown on this device. */
export const popupImageDisplayKey = (imageId: number) => `landing_page_popup_images_${imageId}_last_display_date`;
