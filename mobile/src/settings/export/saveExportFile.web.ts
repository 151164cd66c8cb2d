import type { ExportFile } from "./exportFiles";

/** Hands the answer to the browser as a download under `name`, its bytes as the server sent them. */
export async function saveExportFile(
  response: Response,
  name: string,
  file: ExportFile,
): Promise<void> {
  const blob = new Blob([await response.blob()], { type: file.mimeType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled; the address can go on the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
