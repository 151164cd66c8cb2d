import { appendFile } from "node:fs/promises";
import { join } from "node:path";

import type { FastifyBaseLogger } from "fastify";
import nodemailer from "nodemailer";

import type { Clock } from "../platform/clock.ts";

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
  close(): void;
}

export const OUTBOX_FILE = "outbox.jsonl";

/**
 * SMTP through nodemailer when `SMTP_URL` is set. Otherwise each mail becomes one JSON line of
 * `DATA_DIR/outbox.jsonl` (local runs and tests read codes there); only its subject and recipient are logged, never
 * its text, which may hold a code.
 */
export function createMailer(options: {
  smtpUrl: string | undefined;
  from: string;
  dataDir: string;
  clock: Clock;
  log: FastifyBaseLogger;
}): Mailer {
  const { smtpUrl, from, dataDir, clock, log } = options;
  if (smtpUrl) {
    const transport = nodemailer.createTransport(smtpUrl);
    return {
      async send(mail) {
        await transport.sendMail({ from, ...mail });
        log.info({ to: mail.to, subject: mail.subject }, "mail sent");
      },
      close: () => transport.close(),
    };
  }
  const outbox = join(dataDir, OUTBOX_FILE);
  return {
    async send(mail) {
      const line = JSON.stringify({ ...mail, sentAt: clock.now().toISOString() });
      await appendFile(outbox, `${line}\n`, { mode: 0o600 });
      log.info({ to: mail.to, subject: mail.subject }, "mail written to the outbox");
    },
    close: () => {},
  };
}
