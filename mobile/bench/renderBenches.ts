import { spawnSync } from "node:child_process";
import { join } from "node:path";

const MOBILE = join(__dirname, "..");

/** Drawing screens needs React Native's test environment, so those figures come from a jest run. */
export function runRenderBenches(): void {
  const result = spawnSync(
    "npx",
    ["jest", "--silent", "--runInBand", "--testMatch", "<rootDir>/bench/*.bench.tsx"],
    { cwd: MOBILE, stdio: "inherit" },
  );
  if (result.status !== 0) process.exitCode = result.status ?? 1;
}
