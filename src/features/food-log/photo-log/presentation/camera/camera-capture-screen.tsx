import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { CameraCaptureRouteArgs } from '@/shared/routes/food-log-routes';
import { CameraCapturePage } from './camera-capture-page';

/** The camera page on its route, "/food-log/camera", opened by the host. */
export default function CameraCaptureScreen({ args }: RouteScreenProps<CameraCaptureRouteArgs>) {
  return <CameraCapturePage date={args.date} mealType={args.mealType} />;
}
