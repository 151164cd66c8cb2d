/** The split of the daily energy between the macros, in whole percent. */
export type MacroPercentages = {
  carbsPercentage: number;
  proteinPercentage: number;
  fatPercentage: number;
};

export type MacroPercentageKey = keyof MacroPercentages;
