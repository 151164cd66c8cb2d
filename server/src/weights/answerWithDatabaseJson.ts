import { randomUUID } from "node:crypto";

import type { GraphQLContext } from "../graphql/context.ts";

const DATABASE_JSON = Symbol("root fields answered with the database's JSON");

/**
 * Has the reply write `json`, a list the database wrote (UTF-8), as the value of the root field `responseKey`, in
 * the place of the empty list that the field's resolver then returns to GraphQL. A long list thus costs the server
 * no object per record: the database builds the text, and GraphQL and the JSON serializer only see an empty list.
 */
export function answerRootFieldWithJson(
  ctx: Pick<GraphQLContext, "reply" | "perRequest">,
  responseKey: string,
  json: Buffer,
): [] {
  const { reply } = ctx;
  const lists = ctx.perRequest(DATABASE_JSON, () => {
    const created = new Map<string, Buffer>();
    reply.type("application/json; charset=utf-8");
    // Fastify sends the bytes a serializer gives as they are, although its types ask for a string.
    const serialize = (payload: unknown) => serializeWithDatabaseJson(payload, created);
    reply.serializer(serialize as unknown as (payload: unknown) => string);
    return created;
  });
  lists.set(responseKey, json);
  return [];
}

type Answer = { data?: Record<string, unknown> | null };

/** The answer's JSON with each root field's empty list replaced by the list the database wrote for it. */
export function serializeWithDatabaseJson(
  payload: unknown,
  lists: ReadonlyMap<string, Buffer>,
): Buffer {
  const data = (payload as Answer | null)?.data;
  const marked = data ? { ...data } : data;
  const placements: { marker: string; json: Buffer }[] = [];
  for (const [responseKey, json] of marked ? lists : []) {
    const value = marked?.[responseKey];
    // A field that errored or was left out keeps what GraphQL answered.
    if (!marked || !Array.isArray(value) || value.length !== 0) continue;
    const marker = `database-json:${randomUUID()}`;
    marked[responseKey] = marker;
    placements.push({ marker: JSON.stringify(marker), json });
  }
  const text = JSON.stringify(data ? { ...(payload as Answer), data: marked } : payload);
  const parts: Buffer[] = [];
  let from = 0;
  const found = placements
    .map((placement) => ({ ...placement, at: text.indexOf(placement.marker) }))
    .sort((first, second) => first.at - second.at);
  for (const { marker, json, at } of found) {
    parts.push(Buffer.from(text.slice(from, at)), json);
    from = at + marker.length;
  }
  parts.push(Buffer.from(text.slice(from)));
  return Buffer.concat(parts);
}
