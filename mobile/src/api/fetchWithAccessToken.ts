import { accessAuthState } from "@/state/auth/authState";

import { handleFailedRequest } from "./handleNetworkError";
import { joinAccessTokenRenewal } from "./renewAccessToken";

const UNAUTHORIZED = 401;
const MAINTENANCE = 503;

/** Thrown once the failure has been set as an app error, whose screens take over: the caller only stops. */
export class ReportedRequestFailure extends Error {
  override name = "ReportedRequestFailure";
}

function send(url: string): Promise<Response> {
  return fetch(url, { headers: { authorization: accessAuthState().getAccessToken() ?? "" } });
}

async function sendOrReport(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await send(url);
  } catch {
    handleFailedRequest(undefined);
    throw new ReportedRequestFailure("no answer");
  }
  if (response.status === MAINTENANCE) {
    handleFailedRequest(response.status);
    throw new ReportedRequestFailure("maintenance");
  }
  return response;
}

/**
 * A plain GET beside the GraphQL API with the app's token handling: the access token goes bare in `authorization`, and
 * a 401 joins the shared token renewal of the request chain and sends the request once more. As in the request chain,
 * no answer, 503 and a failed renewal become app errors (and a `ReportedRequestFailure`); any other answer, a second
 * 401 included, is the caller's to read.
 */
export async function fetchWithAccessToken(url: string): Promise<Response> {
  const response = await sendOrReport(url);
  if (response.status !== UNAUTHORIZED) return response;
  await response.text().catch(() => undefined);
  await new Promise<void>((resolve, reject) =>
    joinAccessTokenRenewal({
      retry: resolve,
      reject: () => reject(new ReportedRequestFailure("the session has expired")),
    }),
  );
  return sendOrReport(url);
}
