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
  /** Reports in the log whether the SMTP server answers; the outbox has nothing to check. */
  checkAtStart(): Promise<void>;
  close(): void;
}

// nodemailer's own defaults wait two minutes for a connection: a password reset would hang as long.
const SMTP_TIMEOUTS = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 30_000 };

/** host:port of an SMTP URL, for the log; the URL itself may hold a password. */
export function smtpServerOf(smtpUrl: string): string {
  try {
    const url = new URL(smtpUrl);
    const port = url.port || (url.protocol === "smtps:" ? "465" : "587");
    return `${url.protocol}//${url.hostname}:${port}`;
  } catch {
    return "the SMTP server of SMTP_URL";
  }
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
    const transport = nodemailer.createTransport(smtpUrl, SMTP_TIMEOUTS);
    const server = smtpServerOf(smtpUrl);
    return {
      async send(mail) {
        await transport.sendMail({ from, ...mail });
        log.info({ to: mail.to, subject: mail.subject }, "mail sent");
      },
      async checkAtStart() {
        try {
          await transport.verify();
          log.info({ smtp: server }, "the SMTP server answers");
        } catch (error) {
          log.error(
            { smtp: server, error: { message: (error as Error).message } },
            `the SMTP server ${server} does not answer: password-reset mails fail until it does`,
          );
        }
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
    checkAtStart: async () => {},
    close: () => {},
  };
}
