/** The set's camera object `tesmar` is the shared one (`shared/camera.ts`). */
export { type CameraRequest, tesmar } from '../../shared/camera.ts';
