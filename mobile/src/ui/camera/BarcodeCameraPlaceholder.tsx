import type { BarcodeCameraProps } from "./BarcodeCamera";

/** Nothing over the camera's dark frame while the camera's code arrives: the screen says it is starting. */
export function BarcodeCameraPlaceholder(_props: BarcodeCameraProps) {
  return null;
}
