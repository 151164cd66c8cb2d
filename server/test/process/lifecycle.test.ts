import assert from "node:assert/strict";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server, Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";

import {
  isStartupLine,
  type LogLine,
  spawnServer,
  startServerProcess,
} from "../helpers/serverProcess.ts";
import { TEST_AUTH_SECRET } from "../helpers/testServer.ts";

const FATAL = 60;
const ERROR = 50;
const WARN = 40;

/** A port that nothing listens on: bound and let go again. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function listeningServer(): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return server;
}

const messages = (lines: LogLine[], level: number) =>
  lines.filter((line) => line.level === level).map((line) => line.msg);

describe("the start-up line", () => {
  test("names the effective modes; in production the outbox and a generated secret are warned about", async () => {
    const server = await startServerProcess({ env: { NODE_ENV: "production" } });
    try {
      const startup = server.lines.find(isStartupLine)!;
      assert.deepEqual(
        {
          database: startup.database,
          mailer: startup.mailer,
          tokenSecret: startup.tokenSecret,
          facebook: startup.facebook,
          trustProxy: startup.trustProxy,
          foodLookup: startup.foodLookup,
        },
        {
          database: "sqlite",
          mailer: "outbox",
          tokenSecret: "DATA_DIR/auth-secret",
          facebook: "off",
          trustProxy: "off",
          // Test servers ask no real Open Food Facts.
          foodLookup: "off",
        },
      );
      await server.waitForLine((line) => line.level === WARN && /AUTH_SECRET/.test(line.msg ?? ""));
      assert.deepEqual(messages(server.lines, WARN).length, 2);
      assert.match(messages(server.lines, WARN).join("\n"), /SMTP_URL is not set/);
    } finally {
      await server.stop();
    }
  });

  test("with SMTP, a shared secret, Facebook and a proxy nothing is warned, and an SMTP server that does not answer is reported", async () => {
    const smtpPort = await closedPort();
    const server = await startServerProcess({
      env: {
        NODE_ENV: "production",
        SMTP_URL: `smtp://mailer:mail-password@127.0.0.1:${smtpPort}`,
        AUTH_SECRET: TEST_AUTH_SECRET,
        FACEBOOK_APP_ID: "1",
        FACEBOOK_APP_SECRET: "facebook-secret",
        TRUST_PROXY: "1",
      },
    });
    try {
      const startup = server.lines.find(isStartupLine)!;
      assert.equal(startup.mailer, "smtp");
      assert.equal(startup.tokenSecret, "AUTH_SECRET");
      assert.equal(startup.facebook, "on");
      assert.equal(startup.trustProxy, "1 hop");
      const report = await server.waitForLine((line) => line.level === ERROR);
      assert.match(
        report.msg ?? "",
        new RegExp(`SMTP server smtp://127.0.0.1:${smtpPort} does not answer`),
      );
      assert.deepEqual(messages(server.lines, WARN), []);
      const everything = JSON.stringify(server.lines);
      for (const secret of ["mail-password", TEST_AUTH_SECRET, "facebook-secret"]) {
        assert.ok(!everything.includes(secret), `the log holds ${secret}`);
      }
    } finally {
      await server.stop();
    }
  });
});

/**
 * A GraphQL request that reads the database, its body only half sent: it stays in flight until `finish()`. It
 * resolves once the server has taken it up: Node answers "100 Continue" in the same turn in which Fastify routes it.
 */
async function requestInFlight(url: string) {
  const body = JSON.stringify({
    query: 'query { isEmailAvailable(input: { email: "in-flight@example.com" }) { isAvailable } }',
  });
  const { hostname, port } = new URL(url);
  const socket = new Socket();
  await new Promise<void>((resolve) => socket.connect(Number(port), hostname, resolve));
  let answer = "";
  socket.setEncoding("utf8");
  const continued = new Promise<void>((resolve) =>
    socket.on("data", (chunk: string) => {
      answer += chunk;
      if (answer.startsWith("HTTP/1.1 100 Continue")) resolve();
    }),
  );
  const ended = new Promise<void>((resolve) => socket.once("close", () => resolve()));
  socket.write(
    `POST / HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\nExpect: 100-continue\r\n` +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.slice(0, 10)}`,
  );
  await continued;
  return {
    async finish() {
      socket.write(body.slice(10));
      await ended;
      return answer;
    },
    destroy: () => socket.destroy(),
  };
}

const isStopping = (line: LogLine) => /^stopping/.test(line.msg ?? "");

describe("graceful shutdown", () => {
  for (const signal of ["SIGTERM", "SIGINT"] as const) {
    test(`${signal}: no new connections, the request in flight is answered, then a clean exit`, async () => {
      const server = await startServerProcess();
      const request = await requestInFlight(server.url);
      try {
        server.child.kill(signal);
        await server.waitForLine(isStopping);
        await assert.rejects(fetch(new URL("/health", server.url)));
        const answer = await request.finish();
        assert.match(answer, /^HTTP\/1\.1 200 /m);
        assert.match(answer, /"isAvailable":true/);
        assert.deepEqual(await server.exited, { code: 0, signal: null });
        assert.ok(server.lines.some((line) => line.msg === "stopped"));
      } finally {
        request.destroy();
        await server.stop("SIGKILL");
      }
    });
  }

  test("a request that never finishes holds the stop 10 seconds at most", async () => {
    const server = await startServerProcess();
    const request = await requestInFlight(server.url);
    try {
      server.child.kill("SIGTERM");
      const exit = await server.exited;
      assert.equal(exit.code, 1);
      assert.match(
        messages(server.lines, ERROR).join("\n"),
        /still running 10000 ms after the stop began/,
      );
    } finally {
      request.destroy();
      await server.stop("SIGKILL");
    }
  });

  test("an uncaught error is logged as JSON, then the server stops as on SIGTERM", async () => {
    // Throws outside any request, a moment after the server listens: what a fault in a timer or a callback does.
    const fault = [
      'import net from "node:net";',
      "const listen = net.Server.prototype.listen;",
      "net.Server.prototype.listen = function (...args) {",
      '  this.once("listening", () => setTimeout(() => { throw new Error("injected fault"); }, 100));',
      "  return listen.apply(this, args);",
      "};",
    ].join("\n");
    const server = await startServerProcess({
      nodeArgs: ["--import", `data:text/javascript,${encodeURIComponent(fault)}`],
    });
    try {
      const exit = await server.exited;
      assert.equal(exit.code, 1);
      const fatal = server.lines.find((line) => line.level === FATAL);
      assert.equal(fatal?.msg, "uncaught error: stopping");
      assert.equal((fatal?.err as { message?: string } | undefined)?.message, "injected fault");
      assert.ok(server.lines.some((line) => line.msg === "stopped"));
      assert.ok(
        server.lines.every((line) => line.raw === undefined),
        "every line is JSON",
      );
    } finally {
      await server.stop("SIGKILL");
    }
  });
});

describe("start-up errors", () => {
  test("are one JSON line naming what failed, without a stack trace or a password", async () => {
    const scratch = await mkdtemp(join(tmpdir(), "dravello-start-errors-"));
    const file = join(scratch, "a-file");
    await writeFile(file, "");
    const sqliteIsAFolder = join(scratch, "sqlite-folder");
    await mkdir(join(sqliteIsAFolder, "dravello.sqlite"), { recursive: true });
    const emptySecret = join(scratch, "empty-secret");
    await mkdir(emptySecret);
    await writeFile(join(emptySecret, "auth-secret"), "");
    const taken = await listeningServer();
    const takenPort = (taken.address() as { port: number }).port;
    const databasePort = await closedPort();

    const cases: Array<[string, Record<string, string>, RegExp]> = [
      [
        "a data folder that cannot be made",
        { DATA_DIR: join(file, "data") },
        /the data folder .*a-file\/data \(DATA_DIR\) cannot be created or written: ENOTDIR/,
      ],
      [
        "a SQLite file that cannot be opened",
        { DATA_DIR: sqliteIsAFolder },
        /the SQLite database .*sqlite-folder\/dravello\.sqlite cannot be opened/,
      ],
      [
        "a PostgreSQL server that does not answer",
        {
          DATABASE_URL: `postgres://dravello:db-password@127.0.0.1:${databasePort}/dravello`,
          AUTH_SECRET: TEST_AUTH_SECRET,
        },
        new RegExp(
          `the database postgres://dravello@127\\.0\\.0\\.1:${databasePort}/dravello \\(schema public\\) does not answer: .*ECONNREFUSED`,
        ),
      ],
      [
        "a port in use",
        { PORT: String(takenPort) },
        new RegExp(`the address 127\\.0\\.0\\.1:${takenPort} \\(HOST, PORT\\) is already in use`),
      ],
      [
        "a token secret file left empty",
        { DATA_DIR: emptySecret },
        /the token secret .*auth-secret is empty/,
      ],
      ["a setting", { TRUST_PROXY: "true" }, /TRUST_PROXY must be/],
    ];
    try {
      await Promise.all(
        cases.map(async ([name, env, expected]) => {
          const server = await spawnServer({ env });
          const exit = await server.exited;
          await server.stop();
          assert.equal(exit.code, 1, name);
          assert.equal(
            server.lines.length,
            1,
            `${name}:\n${JSON.stringify(server.lines, null, 2)}`,
          );
          const [line] = server.lines;
          assert.equal(line?.level, FATAL, name);
          assert.match(line?.msg ?? "", /^Dravello cannot start: /, name);
          assert.match(line?.msg ?? "", expected, name);
          assert.doesNotMatch(JSON.stringify(line), /\n\s+at |db-password/, name);
        }),
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
      await rm(scratch, { recursive: true, force: true });
    }
  });
});
