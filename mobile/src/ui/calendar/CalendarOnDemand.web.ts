import { loadOnDemand } from "../onDemand";
import { CalendarPlaceholder } from "./CalendarPlaceholder";

/** The month calendar with what it brings (react-native-calendars, lodash, XDate) in a chunk of its own. */
export const CalendarOnDemand = loadOnDemand(
  () => import("./Calendar").then((module) => module.Calendar),
  CalendarPlaceholder,
);
