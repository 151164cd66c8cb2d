/*
 * Tests what makes the web app build again and which origins a build is said to reach. The hash
 * tests come from a table: each makes a miniature workspace in a temporary folder, hashes it,
 * applies one change and hashes it again. The origin tests compare webAppOrigins on plain
 * environments, then buildOrigins on a project with a real .env file. No app is exported here.
 */
import assert from "node:assert/strict";
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { buildOrigins, webAppOrigins, webBuildHash } from "./webBuild.mjs";

/**
 * One setting of each kind: PATH, which the hash ignores, an EXPO_PUBLIC_* value and a named build
 * setting. A case overrides one of them.
 */
const BASE_ENV = { PATH: "/usr/bin", EXPO_PUBLIC_API_BASE_URL: "", FACEBOOK_APP_ID: "id-1" };

/**
 * Paths are relative to the workspace root. The lockfile, index.ts, .env and useDiary.ts count
 * towards the hash; the other four are left out by their file suffix or folder name.
 */
const FILES = {
  "package-lock.json": "{}",
  "mobile/index.ts": "start();",
  "mobile/.env": "EXPO_PUBLIC_SUPPORT_EMAIL=a@example.com",
  "mobile/src/diary/data/useDiary.ts": "export {};",
  "mobile/src/diary/Diary.test.tsx": "test();",
  "mobile/test/stub.ts": "export {};",
  "mobile/node_modules/lib/index.js": "module.exports = 1;",
  "mobile/dist/index.html": "<html></html>",
};

/**
 * Gives each test a folder of its own, so one case's edit cannot reach another; the caller removes
 * it.
 */
function makeWorkspace() {
  const root = mkdtempSync(join(tmpdir(), "dravello-hash-"));
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

/**
 * Takes the path when the table is written and the root once the test has made its workspace.
 * Appending is enough, since the hash covers contents.
 */
const edit = (path) => (root) => appendFileSync(join(root, path), "\n// changed");

const CASES = [
  { change: "an app source file", edit: edit("mobile/src/diary/data/useDiary.ts"), rebuilds: true },
  { change: "the app's .env file", edit: edit("mobile/.env"), rebuilds: true },
  { change: "the lockfile", edit: edit("package-lock.json"), rebuilds: true },
  {
    change: "a new app source file",
    // The file is empty, so the hash changes only because each file's path is hashed along with
    // its contents.
    edit: (root) => writeFileSync(join(root, "mobile/src/new.ts"), ""),
    rebuilds: true,
  },
  {
    change: "an EXPO_PUBLIC_* value",
    env: { EXPO_PUBLIC_API_BASE_URL: "http://x/" },
    rebuilds: true,
  },
  { change: "FACEBOOK_APP_ID", env: { FACEBOOK_APP_ID: "id-2" }, rebuilds: true },
  { change: "a test file", edit: edit("mobile/src/diary/Diary.test.tsx"), rebuilds: false },
  { change: "the app's test folder", edit: edit("mobile/test/stub.ts"), rebuilds: false },
  {
    change: "an installed package",
    edit: edit("mobile/node_modules/lib/index.js"),
    rebuilds: false,
  },
  { change: "the previous build", edit: edit("mobile/dist/index.html"), rebuilds: false },
  { change: "an unrelated setting", env: { PATH: "/bin" }, rebuilds: false },
];

for (const { change, edit: editFiles, env, rebuilds } of CASES) {
  test(`changing ${change} ${rebuilds ? "changes" : "keeps"} the web build hash`, (t) => {
    const root = makeWorkspace();
    t.after(() => rmSync(root, { recursive: true, force: true }));
    const folders = { root, app: join(root, "mobile") };
    // Must be taken before the edit, which changes the same folder in place.
    const before = webBuildHash(BASE_ENV, folders);
    editFiles?.(root);
    // A case without `env` spreads undefined, which adds nothing, so only its file edit can move
    // the hash.
    const after = webBuildHash({ ...BASE_ENV, ...env }, folders);
    assert.equal(after !== before, rebuilds);
  });
}

test("the origins of a build are those of its API, health check, crash reports and images", () => {
  // Paths and the `key@` part fall away because only the URL's origin counts, while the port 8443
  // stays. A blank setting counts as unset, and one that does not parse gives no origin.
  const cases = [
    [{}, { connect: [], images: [] }],
    [
      { EXPO_PUBLIC_API_BASE_URL: "https://api.example.com/graphql/" },
      { connect: ["https://api.example.com"], images: ["https://api.example.com"] },
    ],
    [
      {
        EXPO_PUBLIC_API_BASE_URL: "https://api.example.com/",
        EXPO_PUBLIC_HEALTH_CHECK_ENDPOINT: "https://status.example.com/up",
        EXPO_PUBLIC_CRASH_REPORT_ENDPOINT: "https://key@o1.ingest.crashes.example/42",
        EXPO_PUBLIC_IMAGE_HOST_URL: "https://images.example.com:8443",
      },
      {
        connect: [
          "https://api.example.com",
          "https://status.example.com",
          "https://o1.ingest.crashes.example",
        ],
        images: ["https://images.example.com:8443"],
      },
    ],
    [
      { EXPO_PUBLIC_CRASH_REPORT_ENDPOINT: " ", EXPO_PUBLIC_IMAGE_HOST_URL: "not a url" },
      { connect: [], images: [] },
    ],
  ];
  for (const [env, origins] of cases) assert.deepEqual(webAppOrigins(env), origins);
});

test("a build's origins take the app's .env file under the shell's values, unless .env files are off", async (t) => {
  const project = mkdtempSync(join(tmpdir(), "dravello-dotenv-"));
  t.after(() => rmSync(project, { recursive: true, force: true }));
  writeFileSync(
    join(project, ".env"),
    "EXPO_PUBLIC_API_BASE_URL=https://api.example.com/\nEXPO_PUBLIC_CRASH_REPORT_ENDPOINT=https://k@crashes.example/1\n",
  );
  const shell = { PATH: "/usr/bin", EXPO_PUBLIC_API_BASE_URL: "https://shell.example.com/" };
  // The API address comes from the shell although .env names another; the crash endpoint, set only
  // in .env, still counts. Images follow the API because no image host is set.
  assert.deepEqual(await buildOrigins(shell, project), {
    connect: ["https://shell.example.com", "https://crashes.example"],
    images: ["https://shell.example.com"],
  });
  // With .env files off, the crash endpoint disappears, as the shell does not set it.
  assert.deepEqual(await buildOrigins({ ...shell, EXPO_NO_DOTENV: "1" }, project), {
    connect: ["https://shell.example.com"],
    images: ["https://shell.example.com"],
  });
});
