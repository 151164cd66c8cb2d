import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "../../..");
const WORKSPACES = ["mobile", "server"] as const;

export interface Acknowledgment {
  name: string;
  version: string;
  license: string;
  homepage: string | undefined;
}

export interface DataSource {
  name: string;
  publisher: string | undefined;
  url: string | undefined;
  licence: string | undefined;
}

interface PackageJson {
  version?: string;
  license?: string | { type?: string };
  licenses?: Array<{ type?: string }>;
  homepage?: string;
  repository?: string | { url?: string };
  dependencies?: Record<string, string>;
}

function readJson<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as T;
  } catch {
    return undefined;
  }
}

function licenseOf(pkg: PackageJson): string {
  if (typeof pkg.license === "string") return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  const types = (pkg.licenses ?? []).map((l) => l.type).filter(Boolean);
  return types.length > 0 ? types.join(" OR ") : "see the package";
}

function homepageOf(pkg: PackageJson): string | undefined {
  const candidate =
    pkg.homepage ?? (typeof pkg.repository === "string" ? pkg.repository : pkg.repository?.url);
  if (!candidate) return undefined;
  const url = candidate
    .replace(/^git\+/, "")
    .replace(/\.git$/, "")
    .replace(/^git:\/\//, "https://");
  return /^https?:\/\//.test(url) ? url : undefined;
}

/** The packages the app and the server run on, with their licences, read from the installed packages. */
export function readAcknowledgments(root: string = REPO_ROOT): Acknowledgment[] {
  const names = new Set<string>();
  for (const workspace of WORKSPACES) {
    const manifest = readJson<PackageJson>(join(root, workspace, "package.json"));
    for (const name of Object.keys(manifest?.dependencies ?? {})) names.add(name);
  }
  const found: Acknowledgment[] = [];
  for (const name of [...names].sort()) {
    const pkg =
      WORKSPACES.map((w) =>
        readJson<PackageJson>(join(root, w, "node_modules", name, "package.json")),
      ).find(Boolean) ?? readJson<PackageJson>(join(root, "node_modules", name, "package.json"));
    if (!pkg) continue;
    found.push({
      name,
      version: pkg.version ?? "",
      license: licenseOf(pkg),
      homepage: homepageOf(pkg),
    });
  }
  return found;
}

/** The source of the staple food list, as its data file names it. */
export function readFoodDataSource(root: string = REPO_ROOT): DataSource | undefined {
  const data = readJson<{ source?: Partial<DataSource> }>(
    join(root, "server", "seed", "app-foods.json"),
  );
  const source = data?.source;
  if (!source?.name) return undefined;
  return {
    name: source.name,
    publisher: source.publisher,
    url: source.url,
    licence: source.licence,
  };
}
