/*
 * Maps the account operations of the GraphQL schema onto `ctx.accounts`, which does the work; the
 * resolvers only unpack `input` and keep no state. Operations that take an e-mail address or a
 * Facebook code also pass `ctx.ip`, while those that work on a refresh token do not. The union
 * results are told apart by the `__typename` their values already carry.
 */
import { notFound } from "../domain/errors.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { requireUser } from "../graphql/errors.ts";

const byTypename = <T extends { __typename: string }>(value: T) =>
  value.__typename as T["__typename"];

export const accountResolvers: Resolvers = {
  Query: {
    isEmailAvailable: (_, { input }, ctx) => ctx.accounts.isEmailAvailable(input.email, ctx.ip),
    validateResetPasswordCode: (_, { input }, ctx) =>
      ctx.accounts.validateResetPasswordCode(input.email, input.code, ctx.ip),
  },
  Mutation: {
    signUp: (_, { input }, ctx) => ctx.accounts.signUp(input.email, input.password, ctx.ip),
    login: (_, { input }, ctx) => ctx.accounts.login(input.email, input.password, ctx.ip),
    loginOrSignUpWithFacebook: (_, { input }, ctx) =>
      ctx.accounts.loginOrSignUpWithFacebook(input, ctx.ip),
    refreshToken: (_, { input }, ctx) => ctx.accounts.refreshAccessToken(input.refreshToken),
    logOut: (_, { input }, ctx) => ctx.accounts.logOut(input.refreshToken),
    sendResetPasswordCode: (_, { input }, ctx) =>
      ctx.accounts.sendResetPasswordCode(input.email, ctx.ip),
    resetPassword: (_, { input }, ctx) =>
      ctx.accounts.resetPassword(input.email, input.code, input.password, ctx.ip),
    // The id comes from the request's context, not from an argument, so callers can delete only
    // their own account.
    deleteUser: async (_, __, ctx) => {
      const userId = requireUser(ctx);
      if (!(await ctx.accounts.deleteUser(userId))) notFound("The account");
      return { id: userId };
    },
  },
  AuthResult: { __resolveType: byTypename },
  RefreshTokenResult: { __resolveType: byTypename },
  ResetPasswordResult: { __resolveType: byTypename },
};
