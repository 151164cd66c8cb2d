import { checkIsoDay, checkWeightAmount, checkWeightDay } from "../domain/inputLimits.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { requireUser } from "../graphql/errors.ts";
import {
  addWeight,
  deleteWeight,
  editWeight,
  getDisplayUnitSetting,
  listWeights,
  setDisplayUnit,
} from "./weights.repository.ts";

export const weightResolvers: Resolvers = {
  Query: {
    getUserWeights: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return listWeights(ctx.db, userId, {
        startDate: input?.startDate != null ? checkIsoDay(input.startDate) : null,
        endDate: input?.endDate != null ? checkIsoDay(input.endDate) : null,
        sortOrder: input?.sortOrder ?? "desc",
      });
    },
    getUserWeightDisplayUnitSetting: (_root, _args, ctx) =>
      getDisplayUnitSetting(ctx.db, requireUser(ctx)),
  },
  Mutation: {
    addUserWeight: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return addWeight(ctx.db, userId, {
        date: checkWeightDay(input.date, ctx.clock.now()),
        amount: checkWeightAmount(input.amount),
        unit: input.unit,
      });
    },
    editUserWeight: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return editWeight(ctx.db, userId, input.userWeightId, {
        amount: checkWeightAmount(input.amount),
        unit: input.unit,
      });
    },
    deleteUserWeight: (_root, { input }, ctx) =>
      deleteWeight(ctx.db, requireUser(ctx), input.userWeightId),
    editUserWeightDisplayUnitSetting: (_root, { input }, ctx) =>
      setDisplayUnit(ctx.db, requireUser(ctx), input.value),
  },
};
