export interface GraphQLResponse<TData> {
  /** The HTTP status. */
  status: number;
  headers: Headers;
  data: TData | null | undefined;
  errors: Array<{ message: string; path?: string[]; extensions?: { code?: string } }> | undefined;
}

export interface RequestOptions {
  /** Sent bare in the `authorization` header, as the app does. */
  token?: string;
  operationName?: string;
  headers?: Record<string, string>;
}

/** One GraphQL request over real HTTP, exactly as the app's client sends it (POST, JSON body). */
export async function postGraphQL<TData = Record<string, unknown>>(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  options: RequestOptions = {},
): Promise<GraphQLResponse<TData>> {
  const response = await fetch(url, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(options.token === undefined ? {} : { authorization: options.token }),
      ...options.headers,
    },
    body: JSON.stringify({ query, variables, operationName: options.operationName }),
  });
  const text = await response.text();
  let body: { data?: TData | null; errors?: GraphQLResponse<TData>["errors"] } = {};
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    // Not JSON (maintenance pages, proxies): the status says enough.
  }
  return {
    status: response.status,
    headers: response.headers,
    data: body.data,
    errors: body.errors,
  };
}

/** The error codes of a response, for compact assertions: `assert.deepEqual(codes(res), ["NOT_FOUND"])`. */
export function errorCodes(response: GraphQLResponse<unknown>): Array<string | undefined> {
  return (response.errors ?? []).map((error) => error.extensions?.code);
}
