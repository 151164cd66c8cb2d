// A phone has the whole bundle on the device: nothing to fetch on demand.
export { BarcodeCamera as BarcodeCameraOnDemand } from "./BarcodeCamera";
