import type { DiaryMealItemFragment } from "@/api/generated/graphql";

import { useDeleteDiaryMealItem } from "../data/useDeleteDiaryMealItem";
import { useEditDiaryMealItem } from "../data/useEditDiaryMealItem";
import { DiaryMealItemModal } from "./DiaryMealItemModal";

export type DiaryMealItemModalFlowProps = {
  diaryMealItem: DiaryMealItemFragment;
  onClose: () => void;
};

/**
 * A logged item's amount modal and the changes it makes: they are sent from here, beside the modal, so that the
 * diary's screen and its flows above pass no handler down for them.
 */
export function DiaryMealItemModalFlow({ diaryMealItem, onClose }: DiaryMealItemModalFlowProps) {
  const { editDiaryMealItem } = useEditDiaryMealItem();
  const { deleteDiaryMealItem } = useDeleteDiaryMealItem();
  return (
    <DiaryMealItemModal
      diaryMealItem={diaryMealItem}
      onEdit={editDiaryMealItem}
      onDelete={deleteDiaryMealItem}
      onClose={onClose}
    />
  );
}
