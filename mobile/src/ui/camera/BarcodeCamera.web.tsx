import { useEffect, useRef } from "react";

import type { BarcodeCameraProps } from "./BarcodeCamera";
import { createBarcodeDecoder } from "./barcodeDecoder.web";
import { createBarcodeSightings } from "./barcodeSightings";
import type { CameraState } from "./CameraState";

export type { BarcodeCameraProps } from "./BarcodeCamera";

/** A frame every fifth of a second: fast enough to feel immediate, light on a phone's battery. */
const DETECT_INTERVAL_MS = 200;

/** The state a refused `getUserMedia` leaves the camera in, by the error's name. */
function cameraFailure(failure: unknown): CameraState {
  const name = failure instanceof DOMException ? failure.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "refused";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "no-camera";
  return "unavailable";
}

function stopCamera(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * The device's camera (the back one where there are two) in a video filling its container, reading product barcodes
 * from its frames. It asks for the camera when it becomes active and releases it when it stops being active or goes.
 */
export function BarcodeCamera({ isActive, onRead, onStateChange }: BarcodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The running camera reports to the handlers of the latest drawing.
  const handlers = useRef({ onRead, onStateChange });
  useEffect(() => {
    handlers.current = { onRead, onStateChange };
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!isActive || !video) return undefined;
    let isStopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = (state: CameraState) => {
      if (!isStopped) handlers.current.onStateChange(state);
    };

    const start = async () => {
      // Browsers offer the camera only to pages of a secure origin (https or this machine).
      if (!navigator.mediaDevices?.getUserMedia) {
        report("unavailable");
        return;
      }
      report("starting");
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: "environment" } },
          audio: false,
        });
      } catch (failure) {
        report(cameraFailure(failure));
        return;
      }
      if (isStopped) {
        stopCamera(stream);
        return;
      }
      video.srcObject = stream;
      let decoder;
      try {
        decoder = await createBarcodeDecoder();
      } catch {
        report("unavailable");
        return;
      }
      if (isStopped) return;
      report("scanning");
      const sightings = createBarcodeSightings();
      const readFrame = async () => {
        if (isStopped) return;
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          let found;
          try {
            found = await decoder.detect(video);
          } catch {
            // The decoder could not be loaded or run (a policy that refuses its WebAssembly).
            report("unavailable");
            return;
          }
          for (const { rawValue } of found) {
            if (!isStopped && sightings.isNew(rawValue, Date.now())) {
              handlers.current.onRead(rawValue);
            }
          }
        }
        if (!isStopped) timer = setTimeout(() => void readFrame(), DETECT_INTERVAL_MS);
      };
      void readFrame();
    };
    void start();

    return () => {
      isStopped = true;
      clearTimeout(timer);
      stopCamera(stream);
      video.srcObject = null;
    };
  }, [isActive]);

  return (
    <video
      ref={videoRef}
      autoPlay
      muted
      playsInline
      aria-label="Camera"
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: "cover",
      }}
    />
  );
}
