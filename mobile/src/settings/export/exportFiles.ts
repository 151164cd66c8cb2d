import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

export type ExportFileKind = "diary" | "weights" | "account";

export type ExportFile = {
  /** Below the API's base address. */
  path: string;
  extension: "csv" | "json";
  mimeType: string;
  /** The type iOS's share sheet is told. */
  uti: string;
};

const CSV = {
  extension: "csv",
  mimeType: "text/csv",
  uti: "public.comma-separated-values-text",
} as const;

/** The server's three export files (docs/export.md). */
export const EXPORT_FILES: Record<ExportFileKind, ExportFile> = {
  diary: { path: "v1/export/diary.csv", ...CSV },
  weights: { path: "v1/export/weights.csv", ...CSV },
  account: {
    path: "v1/export/account.json",
    extension: "json",
    mimeType: "application/json",
    uti: "public.json",
  },
};

/** The name the file is saved under, with the local day: dravello-diary-2026-12-24.csv. */
export function exportFileName(kind: ExportFileKind, now: Date = new Date()): string {
  return `dravello-${kind}-${formatDateToLocalISODateString(now)}.${EXPORT_FILES[kind].extension}`;
}
