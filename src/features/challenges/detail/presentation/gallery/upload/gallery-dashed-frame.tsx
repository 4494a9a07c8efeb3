import './gallery-upload-modal.css';

/** The empty picker's outline: dashes 6 long every 10, 1.5 wide, around corners of 8. */
export function GalleryDashedFrame() {
  return (
    <svg className="gallery-upload__dashes" aria-hidden="true">
      <rect width="100%" height="100%" rx="8" fill="none" strokeWidth="1.5" strokeDasharray="6 4" />
    </svg>
  );
}
