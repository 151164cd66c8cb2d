/** The platform a support mail names: a phone's system, or the web with the browser ("Web (Chrome 131 on Linux)"). */
export type PlatformName = "Android" | "iOS" | `Web${string}`;
