import { spawn } from "node:child_process";

const FORWARDED_SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"];

/**
 * Starts a child (by default in its own process group) and passes our signals on to it.
 * A terminal's Ctrl-C reaches npm and this script at once; forwarding each signal once keeps the
 * child from receiving it twice and skipping its clean shutdown.
 */
export function spawnForwardingSignals(command, args, options = {}) {
  const detached = options.detached ?? true;
  const child = spawn(command, args, { stdio: "inherit", ...options, detached });
  const forwarded = new Set();
  const handlers = FORWARDED_SIGNALS.map((signal) => {
    const handler = () => {
      if (forwarded.has(signal) || child.exitCode !== null || child.signalCode !== null) return;
      forwarded.add(signal);
      try {
        if (detached) process.kill(-child.pid, signal);
        else child.kill(signal);
      } catch {
        // Already gone.
      }
    };
    process.on(signal, handler);
    return [signal, handler];
  });
  const exited = new Promise((resolvePromise, reject) => {
    child.once("error", reject);
    child.once("exit", (code, signal) => resolvePromise({ code, signal }));
  }).finally(() => {
    for (const [signal, handler] of handlers) process.off(signal, handler);
  });
  return { child, exited };
}

/** Runs a command to its end with inherited output; resolves to its exit code (128 + n when killed). */
export async function run(command, args, options = {}) {
  const { exited } = spawnForwardingSignals(command, args, options);
  const { code, signal } = await exited;
  return code ?? 128 + signalNumber(signal);
}

/** Like `run`, but a non-zero exit throws with the command in the message. */
export async function runOrThrow(command, args, options = {}) {
  const code = await run(command, args, options);
  if (code !== 0) {
    throw new Error(`"${[command, ...args].join(" ")}" failed with exit code ${code}`);
  }
}

function signalNumber(signal) {
  return { SIGHUP: 1, SIGINT: 2, SIGKILL: 9, SIGTERM: 15 }[signal] ?? 1;
}
