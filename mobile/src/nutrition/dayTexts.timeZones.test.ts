/*
 * Runs the day text tests again in a separate jest process for each listed time zone. All
 * processes start before the first test, and each test then awaits the run of its zone and checks
 * the JSON report. The offset in the reported titles ties a report to its zone.
 */
import { spawn } from "node:child_process";
import path from "node:path";

// A process reads its time zone once, so each zone needs a jest run of its own.
const ZONES = [
  { zone: "America/Los_Angeles", januaryOffset: -480 },
  // Chile moves its clocks at midnight, so some local days there have no 00:00.
  { zone: "America/Santiago", januaryOffset: -180 },
  { zone: "Asia/Kolkata", januaryOffset: 330 },
  { zone: "Pacific/Kiritimati", januaryOffset: 840 },
];

type JestJsonResult = {
  numFailedTests: number;
  numPassedTests: number;
  testResults: { assertionResults: { ancestorTitles: string[]; status: string }[] }[];
};

function runDayTextTestsIn(zone: string): Promise<{ code: number | null; result: JestJsonResult }> {
  const mobileRoot = path.resolve(__dirname, "../..");
  const env: NodeJS.ProcessEnv = { ...process.env, TZ: zone };
  // The child is a jest run of its own and must not inherit this worker's id.
  delete env.JEST_WORKER_ID;
  const child = spawn(
    process.execPath,
    [
      require.resolve("jest/bin/jest"),
      "--json",
      "--ci",
      "--runInBand",
      "--runTestsByPath",
      path.join(__dirname, "dayTexts.test.ts"),
    ],
    { cwd: mobileRoot, env },
  );
  let stdout = "";
  let stderr = "";
  // With --json the report goes to stdout, so stderr is kept apart and used only to explain a
  // failed parse.
  child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on("error", reject);
    child.on("close", (code) => {
      try {
        // Failing tests still print a report, so such a run resolves and the assertions below show
        // what failed.
        resolve({ code, result: JSON.parse(stdout) as JestJsonResult });
      } catch {
        reject(new Error(`jest under TZ=${zone} printed no result:\n${stderr}`));
      }
    });
  });
}

const runs = new Map<string, ReturnType<typeof runDayTextTestsIn>>();

// The runs are started side by side and not awaited here.
beforeAll(() => {
  for (const { zone } of ZONES) {
    runs.set(zone, runDayTextTestsIn(zone));
  }
});

it.each(ZONES)(
  "day texts hold under TZ=$zone",
  async ({ zone, januaryOffset }) => {
    const { code, result } = await runs.get(zone)!;
    const assertions = result.testResults.flatMap((file) => file.assertionResults);
    expect(assertions.filter(({ status }) => status !== "passed")).toEqual([]);
    // An empty report would pass the check above.
    expect(result.numPassedTests).toBeGreaterThan(0);
    expect(code).toBe(0);
    // The title proves the run was really in that zone.
    for (const { ancestorTitles } of assertions) {
      // Given a string, toMatch looks for plain text, so the open parenthesis needs no escaping.
      expect(ancestorTitles[0]).toMatch(`day texts at UTC offset ${januaryOffset} min (`);
    }
  },
  120_000,
);
