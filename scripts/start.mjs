// Installs what is missing, builds the server and the web app when their sources changed, then runs the
// server. Node built-ins only: this runs before the dependencies are installed.
import { ensureDependencies } from "./lib/dependencies.mjs";
import { WEB_BUILD } from "./lib/paths.mjs";
import { spawnForwardingSignals } from "./lib/run.mjs";
import { ensureServerBuild, serverCommand, withFoldersFromCaller } from "./lib/server.mjs";
import { ensureWebBuild } from "./lib/webBuild.mjs";

async function main() {
  await ensureDependencies();
  await ensureServerBuild();
  const env = withFoldersFromCaller(process.env);
  // A WEB_ROOT of one's own is served as it is.
  const webRoot = env.WEB_ROOT || WEB_BUILD;
  if (!env.WEB_ROOT) await ensureWebBuild({ outputDir: WEB_BUILD });

  const { command, args, cwd } = serverCommand();
  const { exited } = spawnForwardingSignals(command, args, {
    cwd,
    env: { ...env, WEB_ROOT: webRoot },
  });
  const { code, signal } = await exited;
  process.exitCode = code ?? (signal ? 1 : 0);
}

main().catch((error) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
