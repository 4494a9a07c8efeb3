/** What the module's frame gets when it asks for the camera: our own moving picture, a refusal, or the browser's own camera. */
export type CameraAnswer = 'drawn' | 'denied' | 'device';

export const cameraAnswers: readonly { readonly answer: CameraAnswer; readonly label: string }[] = [
  { answer: 'drawn', label: 'drawn picture' },
  { answer: 'denied', label: 'permission denied' },
  { answer: 'device', label: 'device camera' },
];

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES_PER_SECOND = 10;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A water glass on a blue ground, its water swaying, and the frame's own date and time to the tenth of a second: no two frames alike. */
function paintPicture(context: CanvasRenderingContext2D, now: Date): void {
  const sway = Math.sin(now.getTime() / 400) * 12;
  const ground = context.createLinearGradient(0, 0, 0, HEIGHT);
  ground.addColorStop(0, '#7cc4f2');
  ground.addColorStop(1, '#1f6fb2');
  context.fillStyle = ground;
  context.fillRect(0, 0, WIDTH, HEIGHT);

  const glass = new Path2D();
  glass.moveTo(240, 90);
  glass.lineTo(400, 90);
  glass.lineTo(380, 380);
  glass.lineTo(260, 380);
  glass.closePath();
  context.save();
  context.clip(glass);
  context.fillStyle = 'rgba(255, 255, 255, 0.25)';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.fillStyle = '#2d9cdb';
  context.beginPath();
  context.moveTo(220, 170 + sway);
  context.quadraticCurveTo(320, 170 - sway * 2, 420, 170 - sway);
  context.lineTo(420, 400);
  context.lineTo(220, 400);
  context.fill();
  context.restore();
  context.strokeStyle = '#ffffff';
  context.lineWidth = 6;
  context.stroke(glass);

  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${Math.floor(now.getMilliseconds() / 100)}`;
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  context.fillStyle = '#ffffff';
  context.font = 'bold 36px sans-serif';
  context.textAlign = 'center';
  context.fillText(`${day}  ${time}`, WIDTH / 2, 440);
}

/**
 * A 640×480 stream of a canvas of the frame's document, painted ten times a second until every
 * track of the stream is stopped. Video only: a recording asked with sound goes on silent.
 */
function drawnCameraStream(frame: Window & typeof globalThis): MediaStream {
  const canvas = frame.document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new frame.DOMException('The picture could not be drawn', 'NotReadableError');
  const stream = canvas.captureStream(FRAMES_PER_SECOND);
  const paint = () => {
    if (stream.getTracks().every((track) => track.readyState === 'ended')) frame.clearInterval(painting);
    else paintPicture(context, new frame.Date());
  };
  const painting = frame.setInterval(paint, 1000 / FRAMES_PER_SECOND);
  paint();
  return stream;
}

/**
 * Answers the frame's `getUserMedia` as `answer()` says at each request. A frame without
 * `navigator.mediaDevices` (a plain http address) is given one while the answer is ours, and
 * none for the device camera, as the browser has it.
 */
export function installCamera(frame: Window & typeof globalThis, answer: () => CameraAnswer): void {
  const { navigator } = frame;
  const deviceMedia = navigator.mediaDevices as MediaDevices | undefined;
  const deviceGetUserMedia = deviceMedia?.getUserMedia.bind(deviceMedia);
  const getUserMedia = (constraints?: MediaStreamConstraints): Promise<MediaStream> => {
    const chosen = answer();
    if (chosen === 'denied') return Promise.reject(new frame.DOMException('Permission denied', 'NotAllowedError'));
    if (chosen === 'device' && deviceGetUserMedia) return deviceGetUserMedia(constraints);
    if (chosen === 'device') return Promise.reject(new frame.DOMException('No camera on this address', 'NotSupportedError'));
    if (!constraints?.video) return Promise.reject(new frame.DOMException('Requested device not found', 'NotFoundError'));
    return new Promise((resolve) => resolve(drawnCameraStream(frame)));
  };
  if (deviceMedia) {
    deviceMedia.getUserMedia = getUserMedia;
    return;
  }
  const standIn = { getUserMedia } as MediaDevices;
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, get: () => (answer() === 'device' ? undefined : standIn) });
}
