import { homePictures } from '../home-pictures';

/** The artwork that closes the page; decorative. */
export function HomeFooter() {
  return (
    <div className="home-footer" aria-hidden="true">
      <img src={homePictures.footer} alt="" height={40} />
    </div>
  );
}
