import { ServerError } from "@apollo/client/errors";
import { HttpLink } from "@apollo/client/link/http";

// Any error status is a failure of the request itself, whatever its body says: otherwise a body in
// the GraphQL response media type would pass for a GraphQL answer (and could start a renewal).
async function fetchFailingOnErrorStatus(
  input: Parameters<typeof fetch>[0],
  init?: Parameters<typeof fetch>[1],
): Promise<Response> {
  const response = await fetch(input, init);
  if (!response.ok) {
    const bodyText = await response.text();
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  }
  return response;
}

/** A standard GraphQL-over-HTTP POST to `uri` itself. */
export function createHttpLink(uri: string): HttpLink {
  return new HttpLink({ uri, fetch: fetchFailingOnErrorStatus });
}
