import type { DefaultContext } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";

const BAD_USER_INPUT = "BAD_USER_INPUT";

/**
 * The context of an operation whose routine shows the server's refusal of its input (BAD_USER_INPUT, such as a
 * barcode whose check digit does not match) itself, as the message of the field the user typed it in, instead of the
 * app error screen. Every other failure of the operation still goes to the app error screen.
 *
 * @example sendRefusable(mutate({ variables, context: SHOWS_REFUSED_INPUT }))
 */
export const SHOWS_REFUSED_INPUT = { showsRefusedInput: true } as const;

/** Whether the operation's routine shows a refusal of its input itself. */
export function isShowingRefusedInput(context: DefaultContext): boolean {
  return context.showsRefusedInput === true;
}

/** The server's message when it refused the input (every error is BAD_USER_INPUT); else undefined. */
export function refusedInputMessage(failure: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(failure)) return undefined;
  const [first, ...others] = failure.errors;
  const isRefusal = (error: typeof first) => error?.extensions?.code === BAD_USER_INPUT;
  return first && isRefusal(first) && others.every(isRefusal) ? first.message : undefined;
}
