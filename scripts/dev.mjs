// The API server in watch mode beside the Expo dev server, with the app pointed at that server.
// `npm run dev -- --lan` also serves the API on the local network, for a phone running Expo Go or a
// development build. Other arguments go to `expo start`.
import { networkInterfaces } from "node:os";
import { createInterface } from "node:readline";

import { ensureDependencies } from "./lib/dependencies.mjs";
import { MOBILE, SERVER } from "./lib/paths.mjs";
import { spawnForwardingSignals } from "./lib/run.mjs";
import { withFoldersFromCaller } from "./lib/server.mjs";

function lanAddress() {
  const addresses = Object.values(networkInterfaces()).flat();
  const lan = addresses.find((address) => address?.family === "IPv4" && !address.internal);
  if (!lan) throw new Error("No local network address found for --lan.");
  return lan.address;
}

function prefixLines(stream, prefix, output) {
  createInterface({ input: stream }).on("line", (line) => output.write(`${prefix} ${line}\n`));
}

async function main() {
  const expoArgs = process.argv.slice(2);
  const onLan = expoArgs.includes("--lan");
  await ensureDependencies();

  const port = process.env.PORT || "8080";
  const host = onLan ? "0.0.0.0" : process.env.HOST || "127.0.0.1";
  const apiBaseUrl =
    process.env.EXPO_PUBLIC_API_BASE_URL ||
    `http://${onLan ? lanAddress() : host === "0.0.0.0" ? "127.0.0.1" : host}:${port}/`;
  console.log(`API server: ${apiBaseUrl} (the app's EXPO_PUBLIC_API_BASE_URL)`);

  const server = spawnForwardingSignals("npm", ["run", "dev"], {
    cwd: SERVER,
    // The images in the API's answers are addressed where the app reaches the server.
    env: {
      ...withFoldersFromCaller(process.env),
      HOST: host,
      PORT: port,
      PUBLIC_URL: process.env.PUBLIC_URL || apiBaseUrl,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  prefixLines(server.child.stdout, "[server]", process.stdout);
  prefixLines(server.child.stderr, "[server]", process.stderr);

  // Expo's dev server is interactive (QR code, key commands): it keeps the terminal.
  const expo = spawnForwardingSignals("npm", ["run", "dev", "--", ...expoArgs], {
    cwd: MOBILE,
    // Without EXPO_NO_TYPESCRIPT_SETUP, `expo start` rewrites the app's tsconfig.json to its liking.
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, EXPO_NO_TYPESCRIPT_SETUP: "1" },
    detached: false,
  });

  // When one side ends, the other is stopped too.
  const first = await Promise.race([
    server.exited.then((result) => ({ name: "server", other: expo, result })),
    expo.exited.then((result) => ({ name: "expo", other: server, result })),
  ]);
  const { child } = first.other;
  if (child.exitCode === null && child.signalCode === null) {
    try {
      if (first.other === server) process.kill(-child.pid, "SIGTERM");
      else child.kill("SIGTERM");
    } catch {
      // Already gone.
    }
    await first.other.exited;
  }
  process.exitCode = first.result.code ?? 0;
}

main().catch((error) => {
  console.error(`npm run dev failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
