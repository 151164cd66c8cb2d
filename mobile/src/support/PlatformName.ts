export type PlatformName = "Android" | "iOS";
