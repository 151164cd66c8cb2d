import { accountResolvers } from "./accounts/accounts.resolvers.ts";
import type { AccountService } from "./accounts/accountService.ts";
import type { BarcodeLookup } from "./barcodes/barcodeLookup.ts";
import { barcodeResolvers } from "./barcodes/barcodes.resolvers.ts";
import { diaryResolvers } from "./diary/diary.resolvers.ts";
import { foodResolvers } from "./foods/foods.resolvers.ts";
import type { Resolvers } from "./generated/resolvers.ts";
import { goalResolvers } from "./goals/goals.resolvers.ts";
import { mealResolvers } from "./meals/meals.resolvers.ts";
import { weightResolvers } from "./weights/weights.resolvers.ts";

/** The long-lived services of the modules, built once at start (`app.ts`). */
export interface ModuleServices {
  accounts: AccountService;
  barcodes: BarcodeLookup;
}

/**
 * The modules of the GraphQL API, each answering its part of `schema.graphql`: its resolvers validate and map, its
 * repository holds its SQL, and its loaders (`<module>.loaders.ts`, made per request) batch what its object fields
 * read. A module reaches another only through that one's `index.ts`. A new module adds one line here; the exports
 * and the imports (`export/`, `import/`) are modules of plain HTTP routes, registered in `app.ts`.
 */
export function moduleResolvers({ accounts, barcodes }: ModuleServices): Resolvers[] {
  return [
    accountResolvers(accounts),
    diaryResolvers,
    foodResolvers,
    mealResolvers,
    goalResolvers,
    weightResolvers,
    barcodeResolvers(barcodes),
  ];
}

/**
 * The mutations an Idempotency-Key leaves alone: those of the accounts module. Their answers hold tokens, which a
 * stored answer would keep in the clear, and the app never queues them (a session operation is sent while the user
 * waits for it).
 */
export function mutationsWithoutKeys({
  accounts,
}: Pick<ModuleServices, "accounts">): ReadonlySet<string> {
  return new Set(Object.keys(accountResolvers(accounts).Mutation ?? {}));
}
