import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { BaseCubitState } from '@/core/base/base-cubit-state';
import { ServiceKey } from '@/core/di/service-key';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';

export type CameraCaptureStatus = 'idle' | 'picking' | 'captured' | 'permissionDenied';

export class CameraCaptureState extends BaseCubitState {
  constructor(
    readonly status: CameraCaptureStatus,
    readonly photo: File | null = null,
  ) {
    super();
  }

  static readonly initial = new CameraCaptureState('idle');
}

/** Takes or picks one meal photo; none when the user closed the picker. Must be called straight from a tap. */
export type MealPhotoPicker = (source: ImageSource) => Promise<File | null>;

/** The camera page's one photo: picking, then captured, cancelled back to idle, or refused. */
export class CameraCaptureCubit extends BaseCubit<CameraCaptureState> {
  constructor(private readonly pickPhoto: MealPhotoPicker) {
    super(CameraCaptureState.initial);
  }

  capture(): Promise<void> {
    return this.pick(ImageSource.camera);
  }

  pickFromGallery(): Promise<void> {
    return this.pick(ImageSource.gallery);
  }

  reset(): void {
    this.emit(CameraCaptureState.initial);
  }

  /** Any picker error counts as a refused permission: the page then offers manual entry. */
  private async pick(source: ImageSource): Promise<void> {
    if (this.state.status === 'picking') return;
    this.emit(new CameraCaptureState('picking', this.state.photo));
    const method = source === ImageSource.camera ? 'camera' : 'gallery';
    const log = (status: string) => AnalyticsService.log(foodLogAnalyticsEvents.flpMealCapture, { method, status });
    try {
      const photo = await this.pickPhoto(source);
      if (!photo) {
        log('cancelled');
        this.emit(new CameraCaptureState('idle', this.state.photo));
        return;
      }
      log('captured');
      this.emit(new CameraCaptureState('captured', photo));
    } catch {
      log('permission_denied');
      this.emit(new CameraCaptureState('permissionDenied'));
    }
  }
}

export const cameraCaptureCubitKey = new ServiceKey<CameraCaptureCubit>('CameraCaptureCubit');
