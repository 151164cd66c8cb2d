import { type BarcodeScanningResult, CameraView, useCameraPermissions } from "expo-camera";
import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { createBarcodeSightings } from "./barcodeSightings";
import type { CameraState } from "./CameraState";

export type BarcodeCameraProps = {
  /** Off: the camera is released, as when the screen showing it is not in front. */
  isActive: boolean;
  /** A barcode that has come into view: its digits as printed. */
  onRead: (code: string) => void;
  onStateChange: (state: CameraState) => void;
};

/** The product barcodes a food can carry. */
const BARCODE_TYPES = ["ean13", "ean8", "upc_a", "upc_e"] as const;

/**
 * The phone's back camera, filling its container, reading product barcodes. It asks for the camera permission when
 * it first shows.
 */
export function BarcodeCamera({ isActive, onRead, onStateChange }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const sightings = useRef(createBarcodeSightings()).current;

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    if (!permission || (!permission.granted && permission.canAskAgain)) onStateChange("starting");
    else onStateChange(permission.granted ? "scanning" : "refused");
  }, [permission, onStateChange]);

  if (!isActive || !permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => {
        if (sightings.isNew(data, Date.now())) onRead(data);
      }}
      onMountError={() => onStateChange("unavailable")}
    />
  );
}
