// Fails when a package the server runs on declares Node versions that leave out the one running this
// script: CI runs it on each Node version the project supports.
import { enginesExcluding, readLockfile, runtimePackages } from "./lib/engines.mjs";

const WORKSPACE = "server";

const packages = runtimePackages(readLockfile(), WORKSPACE);
const excluding = enginesExcluding(packages, process.version);
if (excluding.length > 0) {
  console.error(
    [
      `${excluding.length} run-time package(s) of the server do not support Node ${process.version}:`,
      ...excluding.map(
        ({ name, version, path, node }) => `  ${name}@${version} (${path}) wants node ${node}`,
      ),
    ].join("\n"),
  );
  process.exitCode = 1;
} else {
  console.log(
    `All ${packages.length} run-time packages of the server support Node ${process.version}.`,
  );
}
