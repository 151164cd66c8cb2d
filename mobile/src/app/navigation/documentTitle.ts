import type { DocumentTitleOptions } from "@react-navigation/native";

/** The browser tab names the app, and the tab shown: "Diary · Dravello". */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · Dravello` : "Dravello"),
};
