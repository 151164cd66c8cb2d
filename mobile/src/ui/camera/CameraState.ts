/**
 * What the barcode camera can do: it waits for the camera (and for the user's permission), reads barcodes, or cannot
 * read any because the user refused the camera, the device has none, or the camera or the decoder cannot be used here
 * (a page without a secure connection, a camera held by another app).
 */
export type CameraState = "starting" | "scanning" | "refused" | "no-camera" | "unavailable";
