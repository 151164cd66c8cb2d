import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const PACKAGE_NAME = "@dravello/server";

function isServerPackage(directory: string): boolean {
  const manifest = join(directory, "package.json");
  if (!existsSync(manifest)) return false;
  try {
    return (JSON.parse(readFileSync(manifest, "utf8")) as { name?: string }).name === PACKAGE_NAME;
  } catch {
    return false;
  }
}

/** The server's package folder, found upwards from this module: it runs from `src/` in development, from `dist/`. */
function findServerRoot(): string {
  let directory = dirname(fileURLToPath(import.meta.url));
  while (!isServerPackage(directory)) {
    const parent = dirname(directory);
    if (parent === directory) throw new Error(`no ${PACKAGE_NAME} package above this module`);
    directory = parent;
  }
  return directory;
}

const SERVER_ROOT = findServerRoot();
const BUILD = join(SERVER_ROOT, "dist");

/** Every file the server reads besides its settings and its data folder: this is the one place that knows where. */
export const SERVER_FILES = {
  root: SERVER_ROOT,
  /** The server's package.json, whose version the server gives where it names itself (the product lookup's User-Agent). */
  manifest: join(SERVER_ROOT, "package.json"),
  /** The SDL file that is the API's whole contract. */
  schema: join(SERVER_ROOT, "schema.graphql"),
  appImages: join(SERVER_ROOT, "assets", "app-images"),
  appFoods: join(SERVER_ROOT, "seed", "app-foods.json"),
  /** Written by the build: the packages the app and the server ship with, and their licences. */
  acknowledgments: join(BUILD, "acknowledgments.json"),
  /** Copied by the build from the app's code generation: the app's operations, for TRUSTED_DOCUMENTS=1. */
  trustedDocuments: join(BUILD, "trusted-documents.json"),
  /** The web app served when `WEB_ROOT` is not set: the workspace's export. */
  defaultWebRoot: join(SERVER_ROOT, "..", "mobile", "dist"),
} as const;
