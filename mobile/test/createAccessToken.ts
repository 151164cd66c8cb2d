function base64Url(text: string): string {
  return Buffer.from(text, "utf8").toString("base64url");
}

/** An unsigned JWT shaped like our server's access token. */
export function createAccessToken(payload: Record<string, unknown>): string {
  return [
    base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" })),
    base64Url(JSON.stringify(payload)),
    "signature",
  ].join(".");
}
