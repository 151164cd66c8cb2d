/*
 * Draws the fetched diary and, over it, at most one overlay chosen by a single state value. The
 * diary's onMore opens the menu for one meal; from there the state moves to a calendar for copying
 * or, when getMealCreationData reports a reference, to a warning before saving. Finishing a path
 * returns to the plain view and calls the parent's callback, while cancelling the calendar or the
 * warning leads back to the menu of the same meal.
 */
import { useCallback, useState } from "react";

import type { DiaryMealFragment } from "@/api/generated/graphql";
import { CalendarModal } from "@/ui/calendar";
import { ModalMenu } from "@/ui/modals";

import { FetchDiaryEntryFlow } from "./FetchDiaryEntryFlow";
import type { MealCreationData, RestrictedReference } from "./menu/getMealCreationData";
import { getMealCreationData } from "./menu/getMealCreationData";
import { MealItemRestrictedReferenceConfirmation } from "./menu/MealItemRestrictedReferenceConfirmation";
import type { DiaryHandlers } from "./screen/diaryHandlers";

export type DiaryMealCopy = { diaryMeal: DiaryMealFragment; targetDate: Date };

export type DiaryMealMenuFlowProps = DiaryHandlers & {
  selectedDate: Date;
  onCopyMeal: (copy: DiaryMealCopy) => void;
  onSaveMeal: (mealCreationData: MealCreationData) => void;
};

/**
 * Each kind carries just the data its overlay needs, so no overlay can be drawn without its meal.
 * The warning also keeps the computed meal data, so continuing saves exactly what was worked out
 * when "Save meal" was pressed.
 */
type DiaryMealMenuState =
  | { kind: "view" }
  | { kind: "modal-menu"; selectedDiaryMeal: DiaryMealFragment }
  | { kind: "copy-meal"; selectedDiaryMeal: DiaryMealFragment }
  | {
      kind: "meal-item-restricted-reference-warning";
      selectedDiaryMeal: DiaryMealFragment;
      reference: RestrictedReference;
      mealCreationData: MealCreationData;
    };

/** Lays the menu of a diary meal over the diary: copy the meal to a day, or save it as a custom meal. */
export function DiaryMealMenuFlow({ onCopyMeal, onSaveMeal, ...diary }: DiaryMealMenuFlowProps) {
  const [state, setState] = useState<DiaryMealMenuState>({ kind: "view" });
  // Keeps its identity across renders, so opening or closing an overlay does not hand the diary a
  // new handler.
  const onMore = useCallback(
    (selectedDiaryMeal: DiaryMealFragment) => setState({ kind: "modal-menu", selectedDiaryMeal }),
    [],
  );
  const toView = () => setState({ kind: "view" });

  const renderOverlay = () => {
    switch (state.kind) {
      case "view":
        return null;
      case "modal-menu": {
        const { selectedDiaryMeal } = state;
        const saveMeal = () => {
          const { mealCreationData, reference } = getMealCreationData(selectedDiaryMeal);
          if (reference) {
            setState({
              kind: "meal-item-restricted-reference-warning",
              selectedDiaryMeal,
              reference,
              mealCreationData,
            });
          } else {
            // Nothing else resets this state, so without this call the menu would stay open over
            // the diary after the meal is handed on.
            toView();
            onSaveMeal(mealCreationData);
          }
        };
        return (
          <ModalMenu onRequestClose={toView}>
            <ModalMenu.Item
              iconName="Copy"
              label="Copy meal"
              onPress={() => setState({ kind: "copy-meal", selectedDiaryMeal })}
            />
            <ModalMenu.Item iconName="Save" label="Save meal" onPress={saveMeal} />
          </ModalMenu>
        );
      }
      // The calendar starts at today and not at selectedDate, so a meal seen on an older day is
      // first offered for today.
      case "copy-meal": {
        const { selectedDiaryMeal } = state;
        const backToMenu = () => setState({ kind: "modal-menu", selectedDiaryMeal });
        // The copy is shown at once on the day picked, which the diary then shows.
        return (
          <CalendarModal
            initialDate={new Date()}
            onSelect={(targetDate) => {
              toView();
              onCopyMeal({ diaryMeal: selectedDiaryMeal, targetDate });
            }}
            onCancel={backToMenu}
          />
        );
      }
      case "meal-item-restricted-reference-warning": {
        const { selectedDiaryMeal, reference, mealCreationData } = state;
        return (
          <MealItemRestrictedReferenceConfirmation
            reference={reference}
            onContinue={() => {
              toView();
              onSaveMeal(mealCreationData);
            }}
            onRequestClose={() => setState({ kind: "modal-menu", selectedDiaryMeal })}
          />
        );
      }
    }
  };

  // The diary keeps its place in the tree in every state, so an overlay coming or going does not
  // remount it.
  return (
    <>
      <FetchDiaryEntryFlow {...diary} onMore={onMore} />
      {renderOverlay()}
    </>
  );
}
