import { createHash } from "node:crypto";
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { compressBuild } from "../../scripts/lib/compressBuild.mjs";
import { SERVICE_WORKER_FILE, writeServiceWorker } from "../../scripts/lib/serviceWorker.mjs";

const SCRIPTS = join("_expo", "static", "js", "web");
const START_BUNDLE = /^index-[0-9a-f]{32}\.js$/;

/**
 * A release after `webRoot`: a copy of that build whose start bundle shows `replacement` where it showed `text`,
 * under a new hashed name as a build names it, with the build's own last steps run again (the service worker, the
 * compressed copies). Removed with `rm` by the caller.
 */
export async function buildNextRelease(
  webRoot: string,
  { text, replacement }: { text: string; replacement: string },
): Promise<string> {
  const next = await mkdtemp(join(tmpdir(), "dravello-e2e-release-"));
  await cp(webRoot, next, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source) && !source.endsWith(SERVICE_WORKER_FILE),
  });
  const bundle = (await readdir(join(next, SCRIPTS))).find((name) => START_BUNDLE.test(name));
  if (!bundle) throw new Error(`no start bundle in ${webRoot}`);
  const code = await readFile(join(next, SCRIPTS, bundle), "utf8");
  if (!code.includes(text)) throw new Error(`the start bundle does not show "${text}"`);
  const changed = code.replaceAll(text, replacement);
  const renamed = `index-${createHash("md5").update(changed).digest("hex")}.js`;
  await rm(join(next, SCRIPTS, bundle));
  await writeFile(join(next, SCRIPTS, renamed), changed);
  const page = await readFile(join(next, "index.html"), "utf8");
  await writeFile(join(next, "index.html"), page.replaceAll(bundle, renamed));
  await writeServiceWorker(next);
  compressBuild(next);
  return next;
}
