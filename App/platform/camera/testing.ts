// Test seams of the camera's web implementation; never imported by the shipped app.
import { webImplementation, type DetectedFace } from './index';

/** Reports faces to every preview that wants them, as one detection event. */
export const reportFaces = (faces: readonly DetectedFace[]): void => {
  for (const listener of webImplementation.listeners) listener(faces);
};

/** Sets the image a capture gives, or makes captures fail. */
export const setCamera = (
  next: Partial<Pick<typeof webImplementation, 'picture' | 'captureFails'>>,
): void => {
  Object.assign(webImplementation, next);
};

/** The captures asked for, oldest first. */
export const cameraCaptures = (): readonly { mirror: boolean }[] => [...webImplementation.captures];

/** The pictures discarded, oldest first ("*": all of them). */
export const cameraDiscards = (): readonly string[] => [...webImplementation.discarded];

export const resetCamera = (): void => {
  Object.assign(webImplementation, { picture: null, captureFails: false, captures: [], discarded: [] });
};
