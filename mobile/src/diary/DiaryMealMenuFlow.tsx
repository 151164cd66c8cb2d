import type { DiaryMealFragment } from "../api/generated/graphql";
import { FetchDiaryEntryFlow } from "./FetchDiaryEntryFlow";
import type { DiaryHandlers } from "./screen/diaryHandlers";

export type DiaryMealMenuFlowProps = DiaryHandlers & {
  selectedDate: Date;
  onCopyMeal: (copy: { diaryMeal: DiaryMealFragment; targetDate: Date }) => void;
};

const ignoreMenuRequest = () => undefined;

/** Lays the menu of a diary meal over the diary; for now the diary offers no menu yet. */
export function DiaryMealMenuFlow({ onCopyMeal: _onCopyMeal, ...props }: DiaryMealMenuFlowProps) {
  return <FetchDiaryEntryFlow {...props} onMore={ignoreMenuRequest} />;
}
