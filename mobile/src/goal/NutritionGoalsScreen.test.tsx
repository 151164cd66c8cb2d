/*
 * Renders the goals screen with a fixed goal and fires slider events at it, then checks the split
 * on show and what Save calls. One test sends a whole drag between a start and an end event, the
 * other sends bare value changes, since the screen reckons the two differently.
 */
import CommunitySlider from "@react-native-community/slider";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { NutritionGoalsScreen } from "./NutritionGoalsScreen";

const GOAL = {
  __typename: "NutritionGoal" as const,
  id: "goal-1",
  kcal: 2000,
  carbsPercentage: 50,
  proteinPercentage: 20,
  fatPercentage: 30,
};

function renderScreen() {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <NutritionGoalsScreen
      nutritionGoal={GOAL}
      onBack={jest.fn()}
      onCancel={onCancel}
      onSave={onSave}
    />,
  );
  return { onSave, onCancel };
}

/** The slider of a macro, which reports a drag's start, its values and its end. */
function slider(macro: string) {
  // The group around each slider carries the same title, so the search goes by component type
  // first and by label second.
  const found = screen
    .UNSAFE_getAllByType(CommunitySlider)
    .find((element) => element.props.accessibilityLabel === macro);
  if (!found) throw new Error(`No slider for ${macro}`);
  return found;
}

const put = (macro: string, event: string, value: number) => fireEvent(slider(macro), event, value);

const expectSplit = (carbs: number, protein: number, fat: number) => {
  // The percentage is a Text nested in the title's Text, and the two are matched as one string.
  for (const text of [`Carbs · ${carbs}%`, `Protein · ${protein}%`, `Fat · ${fat}%`]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
};

const save = () => fireEvent.press(screen.getByRole("button", { name: "Save" }));

describe("the goal's sliders", () => {
  it("take a drag as one move from where it began, whatever points the thumb passes", () => {
    const { onSave, onCancel } = renderScreen();
    // Records 50/20/30 as the split from which each value of this drag is worked out.
    put("Carbs", "slidingStart", 50);
    for (const value of [55, 60, 65, 70, 75, 80]) put("Carbs", "valueChange", value);
    // Protein cannot give 30 points, fat can: a drag to 80 takes them from fat alone.
    expectSplit(80, 20, 0);

    // Dragged back in the same stroke, the split is the one the screen opened with.
    for (const value of [70, 95, 60, 50]) put("Carbs", "valueChange", value);
    put("Carbs", "slidingComplete", 50);
    expectSplit(50, 20, 30);
    // The values equal those the screen opened with, so Save takes the way of Cancel although the
    // form was written to many times.
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("take each key press as a move of its own, and save what they made", async () => {
    const { onSave } = renderScreen();
    // With no sliding start, 49 is reckoned from 50 and 48 from 49. The two points freed go to
    // protein, 20 to 22, and fat stays at 30.
    for (const value of [49, 48]) put("Carbs", "valueChange", value);
    expectSplit(48, 22, 30);
    save();
    // The form validates asynchronously, so `onSave` is called only after the press has returned.
    // Its second argument is the submit event, which is undefined here.
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith(
        { kcal: 2000, carbsPercentage: 48, proteinPercentage: 22, fatPercentage: 30 },
        undefined,
      ),
    );
  });
});
