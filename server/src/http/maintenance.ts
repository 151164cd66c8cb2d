import { existsSync } from "node:fs";
import { join } from "node:path";

export const MAINTENANCE_FILE = "maintenance";

/** Maintenance lasts while `DATA_DIR/maintenance` exists; it is looked up on each request, so no restart is needed. */
export function maintenanceSwitch(dataDir: string): () => boolean {
  const path = join(dataDir, MAINTENANCE_FILE);
  return () => existsSync(path);
}
