import { fetchWithAccessToken, ReportedRequestFailure } from "@/api/fetchWithAccessToken";
import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";

import { EXPORT_FILES, type ExportFileKind, exportFileName } from "./exportFiles";
import { saveExportFile } from "./saveExportFile";
import { SharingUnavailableError } from "./SharingUnavailableError";

export const EXPORT_FAILED_MESSAGE = "The file could not be made. Please try again.";
export const SHARING_UNAVAILABLE_MESSAGE = "This device has no way to share or save the file.";

const TOO_MANY_REQUESTS = 429;

/** What became of an export: saved, refused with a message to show, or reported app-wide (its screens take over). */
export type ExportOutcome =
  { kind: "saved" } | { kind: "failed"; message: string } | { kind: "reported" };

async function refusalMessage(response: Response): Promise<string> {
  if (response.status !== TOO_MANY_REQUESTS) return EXPORT_FAILED_MESSAGE;
  const body = (await response.json().catch(() => null)) as { message?: unknown } | null;
  return typeof body?.message === "string" ? body.message : EXPORT_FAILED_MESSAGE;
}

/** Fetches one export file of the signed-in user and saves it: a download on the web, the share sheet on a phone. */
export async function exportDataFile(kind: ExportFileKind): Promise<ExportOutcome> {
  const file = EXPORT_FILES[kind];
  try {
    const response = await fetchWithAccessToken(
      `${getEnvironmentVariables().API_BASE_URL}${file.path}`,
    );
    if (!response.ok) return { kind: "failed", message: await refusalMessage(response) };
    await saveExportFile(response, exportFileName(kind), file);
    return { kind: "saved" };
  } catch (failure) {
    if (failure instanceof ReportedRequestFailure) return { kind: "reported" };
    if (failure instanceof SharingUnavailableError)
      return { kind: "failed", message: SHARING_UNAVAILABLE_MESSAGE };
    return { kind: "failed", message: EXPORT_FAILED_MESSAGE };
  }
}
