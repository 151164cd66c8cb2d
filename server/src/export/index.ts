// What other modules may use of the exports; the rest of this folder is its own.
export { ACCOUNT_EXPORT_FORMAT, ACCOUNT_EXPORT_VERSION } from "./accountJson.ts";
export { DIARY_CSV_HEADER } from "./diaryCsv.ts";
export { foodFacts, gramsOf, roundFacts } from "./nutritionFigures.ts";
export { WEIGHTS_CSV_HEADER } from "./weightsCsv.ts";
