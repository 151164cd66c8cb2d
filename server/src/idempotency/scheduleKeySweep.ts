import type { FastifyInstance } from "fastify";

import type { IdempotentRequests } from "./idempotentRequests.ts";

/** Expired keys are never answered, whenever they are deleted; the sweep only keeps the table small. */
export const KEY_SWEEP_INTERVAL_MS = 60 * 60 * 1000;

/** Deletes the expired Idempotency-Keys once the server is ready, then every hour until it closes. */
export function scheduleKeySweep(app: FastifyInstance, idempotency: IdempotentRequests): void {
  const sweep = async () => {
    try {
      const deleted = await idempotency.sweep();
      app.log.debug({ deleted }, "expired idempotency keys deleted");
    } catch (error) {
      // A database that cannot be reached now is swept at the next turn.
      app.log.warn({ err: error }, "the expired idempotency keys could not be deleted");
    }
  };
  let timer: NodeJS.Timeout | undefined;
  app.addHook("onReady", async () => {
    await sweep();
    timer = setInterval(() => void sweep(), KEY_SWEEP_INTERVAL_MS);
    timer.unref();
  });
  app.addHook("onClose", async () => clearInterval(timer));
}
