// Builds what `npm start` runs: the API server into server/dist and the web app into mobile/dist.
// `node scripts/build.mjs server` builds only the server. Each build is skipped while it is current.
import { ensureDependencies } from "./lib/dependencies.mjs";
import { WEB_BUILD } from "./lib/paths.mjs";
import { ensureServerBuild } from "./lib/serverBuild.mjs";
import { ensureWebBuild } from "./lib/webBuild.mjs";

const TARGETS = {
  server: () => ensureServerBuild(),
  web: () => ensureWebBuild({ outputDir: WEB_BUILD }),
};

async function main() {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !(name in TARGETS));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown build ${unknown.join(", ")}; the builds are ${Object.keys(TARGETS).join(", ")}.`,
    );
  }
  await ensureDependencies();
  for (const name of names.length > 0 ? names : Object.keys(TARGETS)) await TARGETS[name]();
}

main().catch((error) => {
  console.error(`The build failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
