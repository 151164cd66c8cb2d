import type {
  ApolloCache,
  ApolloClient,
  DocumentNode,
  InternalRefetchQueriesInclude,
  MutationUpdaterFunction,
  OperationVariables,
  TypedDocumentNode,
} from "@apollo/client";
import { getOperationAST } from "graphql";

import type { JsonValue } from "@/state/outbox/QueuedChange";

/** What a data routine's change sends, and how the app shows it until the server has answered. */
export type ChangeRequest<TData, TVariables extends OperationVariables> = {
  variables: TVariables;
  /** What the server will answer, in exactly its shape: shown (and merged by id) while the change waits. */
  optimisticResponse?: TData;
  /** Patches what normalisation cannot place: runs for the shown answer and again for the server's. */
  update?: (cache: ApolloCache, answer: { data?: TData | null }) => void;
  /** Shows the change where that must differ from applying the answer: replaces `update` for the shown pass. */
  updateShown?: (cache: ApolloCache) => void;
  /** Queries fetched again once the server's answer is stored. */
  refetchQueries?: InternalRefetchQueriesInclude;
  /** A step once the server's answer is stored (and before the next change is sent). */
  afterStored?: (client: ApolloClient) => Promise<unknown>;
  /** The rows that stand for this change while it waits; by default the objects the answer's root field holds. */
  waitingIds?: readonly string[];
  /**
   * Whether a refusal of the input (BAD_USER_INPUT, a barcode whose digits do not check) goes back to a caller that
   * waits for the change's outcome, to show at its field, instead of to the app error screen.
   */
  showsRefusedInput?: boolean;
};

/** A change request with its types worked out, as the outbox handles every kind alike. */
export type BuiltChange = {
  mutation: DocumentNode;
  variables: OperationVariables;
  optimisticResponse: unknown;
  /** Shows the change in a cache layer of its own: the expected answer written as the server's would be, and the update. */
  show: (cache: ApolloCache) => void;
  update?: MutationUpdaterFunction<unknown, OperationVariables, ApolloCache>;
  refetchQueries?: InternalRefetchQueriesInclude;
  afterStored?: (client: ApolloClient) => Promise<unknown>;
  waitingIds: readonly string[];
  showsRefusedInput: boolean;
};

/** One kind of change: its name in the queue (the operation's), and how a stored input becomes its request. */
export type ChangeDefinition<TInput extends JsonValue, TData = unknown> = {
  readonly kind: string;
  readonly build: (input: TInput) => BuiltChange;
  /** Only carries the answer's type, for the outcome of sending it. */
  readonly answer?: TData;
};

function idsOfRootField(data: unknown): string[] {
  if (typeof data !== "object" || data === null) return [];
  return Object.entries(data).flatMap(([field, value]) => {
    if (field === "__typename") return [];
    const objects: unknown[] = Array.isArray(value) ? value : [value];
    return objects.flatMap((object) =>
      typeof object === "object" &&
      object !== null &&
      typeof (object as { id?: unknown }).id === "string"
        ? [(object as { id: string }).id]
        : [],
    );
  });
}

/**
 * Declares how a data routine's change is sent: `from` builds everything from the input the routine stores in the
 * queue, so that a change read back after a restart is shown and sent as the one first made. The input must survive
 * JSON, and its temporary ids must be made once, by the routine, and kept in it.
 *
 * @example export const QUICK_ADD_CHANGE = defineChange(QUICK_ADD).from((input: QuickAddInput) => ({ variables, … }));
 */
export function defineChange<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
) {
  const kind = getOperationAST(mutation)?.name?.value;
  if (!kind) throw new Error("A change is sent by a named mutation");
  return {
    from<TInput extends JsonValue>(
      request: (input: TInput) => ChangeRequest<TData, TVariables>,
    ): ChangeDefinition<TInput, TData> {
      return { kind, build: (input) => buildChange(mutation, request(input)) };
    },
  };
}

function buildChange<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    optimisticResponse,
    update,
    updateShown,
    refetchQueries,
    afterStored,
    waitingIds,
    showsRefusedInput = false,
  }: ChangeRequest<TData, TVariables>,
): BuiltChange {
  const showUpdate =
    updateShown ??
    (update ? (cache: ApolloCache) => update(cache, { data: optimisticResponse }) : undefined);
  return {
    mutation,
    variables,
    optimisticResponse,
    show(cache) {
      if (optimisticResponse) {
        cache.writeQuery({
          id: "ROOT_MUTATION",
          query: mutation,
          variables,
          data: optimisticResponse,
        });
      }
      showUpdate?.(cache);
      // As Apollo does after its own pass: the answer lives on in the objects it holds, not in the root.
      cache.modify({
        id: "ROOT_MUTATION",
        fields: (value, { fieldName, DELETE }) => (fieldName === "__typename" ? value : DELETE),
      });
    },
    update: update
      ? (cache, answer) => update(cache, { data: answer.data as TData | null | undefined })
      : undefined,
    refetchQueries,
    afterStored,
    waitingIds: waitingIds ?? idsOfRootField(optimisticResponse),
    showsRefusedInput,
  };
}
