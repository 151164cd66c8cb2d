/*
 * Serves GraphQL operations over a single POST route. Schema, merged resolvers and limits are
 * built once at registration; each request then passes a fixed series of checks: availability,
 * body shape, document, variables, idempotency key, session and per-user limit. Only after these
 * does the operation run, either directly through Mercurius or, for a keyed mutation of a
 * signed-in user, through `answerOnce`. Errors inside a finished execution and errors thrown on
 * the way both go through `formatErrors`, so the two paths share one error format.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { buildSchema, GraphQLError, NoSchemaIntrospectionCustomRule } from "graphql";
import mercurius, { type MercuriusOptions } from "mercurius";

import type { Limit } from "../auth/rateLimiter.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { type Unavailability, unavailableGraphQLAnswer } from "../http/availability.ts";
import { noteOperationName } from "../http/requestLog.ts";
import { requestHash } from "../idempotency/requestHash.ts";
import { checkResolverCoverage } from "./checkResolverCoverage.ts";
import { buildContext, type GraphQLServices } from "./context.ts";
import { formatErrors } from "./formatErrors.ts";
import { registerGraphQLResponseMediaType } from "./graphqlResponseMediaType.ts";
import { IDEMPOTENCY_KEY_HEADER, keyedOperation, readIdempotencyKey } from "./idempotencyKey.ts";
import { answerOnce } from "./idempotentAnswer.ts";
import { controlCharactersInLiteralsRule, refuseBadVariables } from "./inputChecks.ts";
import { mergeResolvers } from "./mergeResolvers.ts";
import { QUERY_LIMIT_RULES, QUERY_LIMITS } from "./queryLimits.ts";
import { readSchemaSource } from "./schemaSource.ts";
import { readOperationManifest, trustedDocuments } from "./trustedDocuments.ts";

/**
 * The body schema also accepts `extensions`, which the handler ignores and this type therefore
 * omits.
 */
interface GraphQLBody {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

// An object, never an array: batched operations are refused.
const bodySchema = {
  type: "object",
  required: ["query"],
  properties: {
    query: { type: "string" },
    variables: { type: ["object", "null"] },
    operationName: { type: ["string", "null"] },
    extensions: { type: ["object", "null"] },
  },
} as const;

// Mercurius reads a source that is not GraphQL as a JSON syntax tree; a document from a client is only ever text.
const JSON_VALUE = /^\s*(?:[[\-0-9"]|\{\s*["}]|(?:true|false|null)\b)/;

/** A signed-in user past the per-user request limit, answered before the operation runs. */
const TOO_MANY_REQUESTS = {
  message: "Too many requests. Please slow down.",
  extensions: { code: "RATE_LIMITED" },
};

const UNTRUSTED_DOCUMENT = "This server answers only the operations of the Dravello app.";

/**
 * The `data: null` suits plain JSON clients; for the GraphQL response type the serialization hook
 * drops it again, because the status is 300 or above.
 */
function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ data: null, errors: [{ message }] });
}

/**
 * GraphQL by POST at the API root. Mercurius runs the operations (with graphql-jit); the route is ours so that GET "/"
 * stays the web app's page and no GET or batched form of the API exists.
 */
export async function registerGraphQL(
  app: FastifyInstance,
  services: GraphQLServices,
  modules: readonly Resolvers[],
  unavailable: () => Unavailability | null,
): Promise<void> {
  const schema = buildSchema(readSchemaSource());
  const resolvers = mergeResolvers(modules);
  // Throws before any route exists, so a schema and resolvers that do not match stop the start
  // instead of failing on a request.
  checkResolverCoverage(schema, resolvers);
  // The manifest is read once, at registration. When the setting is off this stays undefined and
  // the handler skips the check.
  const isTrusted = services.config.trustedDocuments
    ? trustedDocuments(readOperationManifest())
    : undefined;
  const perUser: Limit = {
    name: "requests-per-user",
    attempts: services.config.rateLimitRequestsPerUser,
    windowMs: 60_000,
  };
  // Only the exact value "development" leaves introspection on; every other environment gets the
  // rule that refuses it.
  const isDevelopment = services.config.nodeEnv === "development";

  // A child scope keeps the media type hook and Mercurius's decorations to this route instead of
  // applying them to the whole app.
  await app.register(async (scope) => {
    registerGraphQLResponseMediaType(scope);
    const options: MercuriusOptions = {
      schema,
      resolvers,
      routes: false,
      errorHandler: false,
      jit: 1,
      queryDepth: QUERY_LIMITS.maxDepth,
      graphql: { parseOptions: { maxTokens: QUERY_LIMITS.maxTokens } },
      validationRules: [
        ...QUERY_LIMIT_RULES,
        controlCharactersInLiteralsRule,
        ...(isDevelopment ? [] : [NoSchemaIntrospectionCustomRule]),
      ],
      // Sees the errors of an execution that Mercurius returns; what `reply.graphql` throws
      // reaches the catch block of the route instead.
      errorFormatter: (execution, context) =>
        formatErrors(
          execution as Parameters<typeof formatErrors>[0],
          context.reply.log,
          services.outage,
        ),
    };
    await scope.register(mercurius, options);

    scope.post<{ Body: GraphQLBody }>(
      "/",
      { schema: { body: bodySchema }, attachValidation: true },
      async (request: FastifyRequest<{ Body: GraphQLBody }>, reply) => {
        // With `attachValidation` the handler runs even for a body that failed the schema, so the
        // body may not be an object yet.
        if (typeof request.body === "object" && request.body !== null) {
          noteOperationName(request, request.body);
        }
        // Asked before the validation result is looked at, so during an outage even a malformed
        // body is answered 503 rather than 400.
        const reason = unavailable();
        if (reason) return reply.code(503).send(unavailableGraphQLAnswer(reason));
        if (request.validationError) {
          return refuse(
            reply,
            "The body must be one GraphQL request: { query, variables, operationName }.",
          );
        }
        const { query, variables, operationName } = request.body;
        // For example, `{"kind": "Document"}` and `{}` are refused here, while `{ goal }` passes
        // because a name follows its brace.
        if (JSON_VALUE.test(query))
          return refuse(reply, "Syntax Error: the query is not a GraphQL document.");
        if (isTrusted && !isTrusted(query)) return refuse(reply, UNTRUSTED_DOCUMENT);
        // Before the session is read: refused input never reaches the database, not even beside the token check.
        const inputError = refuseBadVariables(variables);
        if (inputError) return reply.code(400).send({ data: null, errors: [inputError.toJSON()] });
        // A malformed key is refused for every request, also for a query or a caller without a
        // session, where a valid key would have no effect.
        const idempotencyKey = readIdempotencyKey(request.headers[IDEMPOTENCY_KEY_HEADER]);
        if (idempotencyKey && "refusal" in idempotencyKey) {
          return reply.code(400).send({ data: null, errors: [idempotencyKey.refusal.toJSON()] });
        }
        try {
          const context = await buildContext(services, request, reply);
          // The limit is counted per user id, so it has to follow the token check, and requests
          // without a user are not counted here. A keyed request takes from the limit before
          // `answerOnce` sees it, so repeats count too.
          if (context.userId !== null && !(await services.limiter.take(perUser, context.userId))) {
            // The wait is the average spacing of the allowed requests, not the rest of the window:
            // 20 attempts a minute give 60000 / 20 / 1000 = 3 seconds, and 120 give 0.5, rounded
            // up to 1.
            return reply
              .code(429)
              .header("retry-after", String(Math.ceil(perUser.windowMs / perUser.attempts / 1000)))
              .send({ data: null, errors: [TOO_MANY_REQUESTS] });
          }
          // Takes the context as a parameter, so `answerOnce` decides which one the operation runs
          // with. Null variables and operation names become undefined.
          const execute = (on: typeof context) =>
            reply.graphql(query, on, variables ?? undefined, operationName ?? undefined);
          // A key counts only for a signed-in user's change; without a user the operation answers UNAUTHENTICATED.
          const keyed =
            idempotencyKey && context.userId !== null
              ? keyedOperation(query, operationName, services.mutationsWithoutKeys)
              : undefined;
          if (!idempotencyKey || !keyed || context.userId === null) return await execute(context);
          // The hash covers the operation name and the variables, not the query text, so a changed
          // selection under the same name gives the same hash.
          return await answerOnce({
            request,
            reply,
            idempotency: services.idempotency,
            keyed: {
              userId: context.userId,
              key: idempotencyKey.key,
              requestHash: requestHash(keyed.operationName, variables),
            },
            context,
            execute,
          });
        } catch (error) {
          // The original error is kept as the cause because `formatErrors` reads it to recognise
          // outages, domain refusals and nested validation errors.
          const graphQLError =
            error instanceof GraphQLError
              ? error
              : new GraphQLError((error as Error).message, { originalError: error as Error });
          const { statusCode, response } = formatErrors(
            { errors: [graphQLError] },
            request.log,
            services.outage,
          );
          // A fault outside the operation (reading the session, the request limit) has no status of its own.
          const hasStatus =
            statusCode === 503 ||
            error instanceof GraphQLError ||
            typeof (error as { statusCode?: unknown }).statusCode === "number";
          // Without `data`, `formatErrors` falls back to 400, which would blame the client: a
          // plain Error without a `statusCode` is therefore sent as 500.
          return reply.code(hasStatus ? statusCode : 500).send(response);
        }
      },
    );
  });
}
