/*
 * Fetches a user's weights as ready-made JSON bytes and wraps them in the envelope of a GraphQL
 * answer, without parsing them.
 */
import type { DialectName } from "../src/db/database.ts";
import type { DomainDb } from "../src/domain/domainDatabase.ts";
import type { SelectedWeightField } from "../src/weights/weightFieldSelection.ts";
import { listWeightsJson, type WeightRange } from "../src/weights/weights.repository.ts";

/**
 * Each field is answered under its own name, without aliases.
 */
const FRAGMENT_FIELDS: SelectedWeightField[] = (["id", "date", "amount", "unit"] as const).map(
  (field) => ({ responseKey: field, field }),
);

/** The answer of `GetUserWeights` without GraphQL: the resolver's statement, written out as it comes. */
export async function plainWeightsAnswer(
  db: DomainDb,
  dialect: DialectName,
  userId: string,
  { input }: { input: WeightRange },
): Promise<Buffer> {
  const json = await listWeightsJson(db, dialect, userId, input, FRAGMENT_FIELDS);
  // The two closing braces end `data` and the whole answer.
  return Buffer.concat([Buffer.from(`{"data":{"getUserWeights":`), json, Buffer.from("}}")]);
}
