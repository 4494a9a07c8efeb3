import type { ReactNode, Ref } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSquarePhotoCrop } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { RestaurantMenuIcon } from './meal-form-icons';
import { ErrorLabel } from './section-label';

export interface FoodPhotoPickerProps {
  readonly localImage: File | null;
  readonly remoteImageUrl: string | null;
  readonly showError: boolean;
  /** Absent, the photo cannot be changed. */
  readonly onChanged?: (file: File) => void;
  /** Laid over the square; it takes no touches. */
  readonly overlay?: ReactNode;
  /** The id the missing photo's error takes, which describes the strip that changes the photo. */
  readonly errorId: string;
  /** The strip that changes the photo, which the form focuses when the photo is missing. */
  readonly changeRef?: Ref<HTMLButtonElement>;
}

function LocalPhoto({ file, alt }: { readonly file: File; readonly alt: string }) {
  return <img ref={useBlobImageSource(file)} className="meal-photo__image" alt={alt} />;
}

/** The meal's square photo and, when it may change, the strip that takes or picks another one; while the photo is missing, a line that says so. */
export function FoodPhotoPicker({ localImage, remoteImageUrl, showError, onChanged, overlay, errorId, changeRef }: FoodPhotoPickerProps) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const { pickAndCropSquarePhoto } = useSquarePhotoCrop();

  const change = async (apply: (file: File) => void) => {
    const source = await showPhotoSourceSheet(stack, { camera: common.common_camera, library: t.addMeal_gallery, cancel: common.common_cancel });
    if (source === null || !mounted.current) return;
    try {
      const file = await pickAndCropSquarePhoto(source, { title: t.addMeal_title });
      if (file !== null && mounted.current) apply(file);
    } catch {
      if (mounted.current) await showAppInfoDialog(stack, t.addMeal_cameraDenied);
    }
  };

  return (
    <div className="meal-photo">
      <div className={showError ? 'meal-photo__square meal-photo__square--error' : 'meal-photo__square'}>
        {localImage !== null ? (
          <LocalPhoto file={localImage} alt={t.addMeal_photoAlt} />
        ) : remoteImageUrl ? (
          <RemoteImage url={remoteImageUrl} alt={t.addMeal_photoAlt} fit="cover" shape="rectangle" className="meal-photo__image" />
        ) : (
          <RestaurantMenuIcon />
        )}
        {overlay && <div className="meal-photo__overlay">{overlay}</div>}
      </div>
      {onChanged && (
        <button
          ref={changeRef}
          type="button"
          className="meal-photo__change"
          aria-label={`${t.addMeal_changePhoto}: ${t.addMeal_photoAlt}`}
          aria-describedby={showError ? errorId : undefined}
          onClick={() => void change(onChanged)}
        >
          <CameraOutlineIcon />
          {t.addMeal_changePhoto}
        </button>
      )}
      {showError && <ErrorLabel text={t.addMeal_mustAddPhoto} id={errorId} className="meal-photo__error" />}
    </div>
  );
}
