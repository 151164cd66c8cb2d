export type { BarcodeCameraProps } from "./BarcodeCamera";
export { BarcodeCameraOnDemand } from "./BarcodeCameraOnDemand";
export type { CameraState } from "./CameraState";
