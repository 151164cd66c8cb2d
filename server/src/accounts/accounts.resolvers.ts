/*
 * Maps the account part of the GraphQL schema onto the account service, holding no rules or state
 * of its own. Resolvers unpack `input` and return the service's promise as it is; those that take
 * an email or a Facebook login also pass the caller's IP. Only account deletion reads the
 * signed-in user from the context.
 */
import { notFound } from "../domain/errors.ts";
import { requireUser } from "../domain/requireUser.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import type { AccountService } from "./accountService.ts";

/**
 * Union results need a `__typename` on the value the service returns; the cast keeps its literal
 * names, which plain property access would widen to `string`.
 */
const byTypename = <T extends { __typename: string }>(value: T) =>
  value.__typename as T["__typename"];

/** The account operations, answered by the one account service the server builds at start. */
export const accountResolvers = (accounts: AccountService): Resolvers => ({
  Query: {
    isEmailAvailable: (_, { input }, ctx) => accounts.isEmailAvailable(input.email, ctx.ip),
    validateResetPasswordCode: (_, { input }, ctx) =>
      accounts.validateResetPasswordCode(input.email, input.code, ctx.ip),
  },
  Mutation: {
    signUp: (_, { input }, ctx) => accounts.signUp(input.email, input.password, ctx.ip),
    login: (_, { input }, ctx) => accounts.login(input.email, input.password, ctx.ip),
    loginOrSignUpWithFacebook: (_, { input }, ctx) =>
      accounts.loginOrSignUpWithFacebook(input, ctx.ip),
    // The refresh token alone identifies the session here, so neither a signed-in user nor an IP
    // is passed.
    refreshToken: (_, { input }) => accounts.refreshAccessToken(input.refreshToken),
    logOut: (_, { input }) => accounts.logOut(input.refreshToken),
    sendResetPasswordCode: (_, { input }, ctx) =>
      accounts.sendResetPasswordCode(input.email, ctx.ip),
    resetPassword: (_, { input }, ctx) =>
      accounts.resetPassword(input.email, input.code, input.password, ctx.ip),
    // The id comes from the context, not from an argument, so callers can name no account but
    // their own.
    deleteUser: async (_, __, ctx) => {
      const userId = requireUser(ctx);
      if (!(await accounts.deleteUser(userId))) notFound("The account");
      return { id: userId };
    },
  },
  AuthResult: { __resolveType: byTypename },
  RefreshTokenResult: { __resolveType: byTypename },
  ResetPasswordResult: { __resolveType: byTypename },
});
