/*
 * Answers the weight log's part of the API: a resolver takes the user from the context, checks
 * days and amounts, and leaves the SQL to the repository. The weight list has two ways out. A
 * plain selection is written by the database and placed in the reply past GraphQL; any other goes
 * through GraphQL as rows.
 */
import { checkIsoDay, checkWeightAmount, checkWeightDay } from "../domain/inputLimits.ts";
import { requireUser } from "../domain/requireUser.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { answerRootFieldWithJson } from "./answerWithDatabaseJson.ts";
import { selectPlainWeightFields } from "./weightFieldSelection.ts";
import {
  addWeight,
  deleteWeight,
  editWeight,
  getDisplayUnitSetting,
  listWeights,
  listWeightsJson,
  setDisplayUnit,
  type WeightRange,
} from "./weights.repository.ts";

export const weightResolvers: Resolvers = {
  Query: {
    getUserWeights: async (_root, { input }, ctx, info) => {
      const userId = requireUser(ctx);
      const range: WeightRange = {
        startDate: input?.startDate != null ? checkIsoDay(input.startDate) : null,
        endDate: input?.endDate != null ? checkIsoDay(input.endDate) : null,
        sortOrder: input?.sortOrder ?? "desc",
      };
      // Ten years are 3,650 records: reading them as objects and writing each again costs far more than the
      // database takes to write the list itself.
      const fields = selectPlainWeightFields(info);
      if (fields) {
        const json = await listWeightsJson(ctx.db, ctx.dialect, userId, range, fields);
        // The path's key is the alias when there is one, so two aliased lists in one request don't
        // overwrite each other.
        return answerRootFieldWithJson(ctx, info.path.key.toString(), json);
      }
      return listWeights(ctx.db, userId, range);
    },
    getUserWeightDisplayUnitSetting: (_root, _args, ctx) =>
      getDisplayUnitSetting(ctx.db, requireUser(ctx)),
  },
  Mutation: {
    addUserWeight: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      // The day is checked against the context's clock, which tests can move.
      return addWeight(ctx.db, userId, {
        date: checkWeightDay(input.date, ctx.clock.now()),
        amount: checkWeightAmount(input.amount),
        unit: input.unit,
      });
    },
    editUserWeight: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      // The day can't be changed here: the record keeps its date, and so its place as that day's
      // only weight.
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
