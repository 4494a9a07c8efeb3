import { BROKEN_IMAGE_GREY } from '@/shared/presentation/kit/images/broken-image-drawing';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

/** A cover or banner picture that fills its box: light grey while it loads or without an address, with a grey broken-picture mark when it fails. */
export function CoverPicture({ url }: { readonly url: string | null }) {
  return (
    <RemoteImage
      url={url}
      fit="cover"
      shape="rectangle"
      errorView={
        <PictureBox>
          <BrokenImageIcon size={32} color={BROKEN_IMAGE_GREY} />
        </PictureBox>
      }
    />
  );
}
