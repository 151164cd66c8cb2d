import { spawnSync } from "node:child_process";
import { join } from "node:path";

const MOBILE = join(__dirname, "..");

/** Drawing the diary needs React Native's test environment, so its figures come from a jest run. */
export function runDiaryRenderBench(): void {
  const result = spawnSync(
    "npx",
    ["jest", "--silent", "--testMatch", "<rootDir>/bench/diaryRender.bench.tsx"],
    { cwd: MOBILE, stdio: "inherit" },
  );
  if (result.status !== 0) process.exitCode = result.status ?? 1;
}
