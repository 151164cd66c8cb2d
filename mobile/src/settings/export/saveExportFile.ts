import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { ExportFile } from "./exportFiles";
import { SharingUnavailableError } from "./SharingUnavailableError";

/**
 * Writes the answer, byte for byte, into the app's cache under `name` and offers it through the share sheet (save to
 * Files, send by mail, open in a spreadsheet app). The cache is the system's to clear.
 */
export async function saveExportFile(
  response: Response,
  name: string,
  file: ExportFile,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new SharingUnavailableError();
  const bytes = new Uint8Array(await response.arrayBuffer());
  const saved = new File(Paths.cache, name);
  saved.create({ overwrite: true });
  saved.write(bytes);
  await Sharing.shareAsync(saved.uri, {
    mimeType: file.mimeType,
    UTI: file.uti,
    dialogTitle: name,
  });
}
