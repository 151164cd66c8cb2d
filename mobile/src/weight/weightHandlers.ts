import type { UserWeightFragment } from "@/api/generated/graphql";

import type { WeightData } from "./data/useAddUserWeight";
import type { WeightsTimeFrame } from "./weightsTimeFrame";

/** What the pages of the weight tab ask of the weight log. */
export type WeightHandlers = {
  onAdd: (addition: { weightData: WeightData; timeFrame: WeightsTimeFrame }) => void;
  /** A stored record with its new amount and unit. */
  onEdit: (userWeight: UserWeightFragment) => void;
  onDelete: (deletion: { userWeight: UserWeightFragment; timeFrame: WeightsTimeFrame }) => void;
};
