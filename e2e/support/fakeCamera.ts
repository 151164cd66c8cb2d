import { writeFile } from "node:fs/promises";

import bwipjs from "bwip-js/node";
import { PNG } from "pngjs";

/** The size of the frame Chromium's fake camera plays, as a phone's camera gives a page by default. */
const WIDTH = 640;
const HEIGHT = 480;

/** A picture's pixels: 4 bytes (red, green, blue, alpha) a pixel, row by row. */
interface Picture {
  width: number;
  height: number;
  data: Buffer;
}

/** The EAN-13 as a label prints it, bars and digits, black on white, from bwip-js. */
async function drawBarcode(code: string): Promise<Picture> {
  const png = await bwipjs.toBuffer({
    bcid: "ean13",
    text: code,
    scale: 3,
    height: 22,
    includetext: true,
    backgroundcolor: "FFFFFF",
    paddingwidth: 12,
    paddingheight: 8,
  });
  return PNG.sync.read(png);
}

/**
 * One frame of a YUV4MPEG2 video (4:2:0, full range): the picture's brightness centred on a white frame, without
 * colour. Chromium's fake camera plays the file in a loop, a still label held in front of the camera.
 */
function y4mFrame(picture: Picture | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (picture) {
    const left = Math.floor((WIDTH - picture.width) / 2);
    const top = Math.floor((HEIGHT - picture.height) / 2);
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const pixel = 4 * (y * picture.width + x);
        const [red = 255, green = 255, blue = 255] = picture.data.subarray(pixel, pixel + 3);
        luma[(top + y) * WIDTH + left + x] = Math.round(0.299 * red + 0.587 * green + 0.114 * blue);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, "ascii"), luma, chroma]);
}

/**
 * Writes the video a fake camera shows: an EAN-13 label, or (`code` null) a blank sheet in which there is no
 * barcode to read.
 */
export async function writeCameraVideo(path: string, code: string | null): Promise<void> {
  await writeFile(path, y4mFrame(code ? await drawBarcode(code) : null));
}

/** The browser's switches that make it show the video as its camera, without asking the devices. */
export const fakeCameraArgs = (videoPath: string) => [
  "--use-fake-device-for-media-stream",
  `--use-file-for-fake-video-capture=${videoPath}`,
];
