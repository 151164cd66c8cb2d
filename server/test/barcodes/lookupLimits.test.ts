/*
 * Checks two budgets on barcode lookups: how often the server may ask Open Food Facts, and how
 * many lookups one user may make. A local fake stands in for Open Food Facts and records its
 * requests, so a test reads the count before and after to see how many calls went out. The servers
 * take small limits from the environment, and time moves by advancing their test clock. The last
 * suite runs two servers on one PostgreSQL database to show that both budgets are shared.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { LOOKUP_MESSAGES } from "../../src/barcodes/barcodeLookup.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { nutriments, startFakeFoodLookup } from "../helpers/fakeFoodLookup.ts";
import { SECOND } from "../helpers/testClock.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";
import { barcodeClient, newEan13 } from "./barcodeDocuments.ts";

const fake = await startFakeFoodLookup();
after(() => fake.close());

const CALLS_PER_MINUTE = 3;
const LOOKUPS_PER_USER = 4;
const limits = () => ({
  FOOD_LOOKUP_URL: fake.url,
  FOOD_LOOKUP_CALLS_PER_MINUTE: String(CALLS_PER_MINUTE),
  FOOD_LOOKUP_LOOKUPS_PER_USER: String(LOOKUPS_PER_USER),
});

async function newClient(server: TestServer) {
  return barcodeClient(server, (await signUpUser(server)).accessToken);
}

/**
 * The product is registered with the fake before its code is handed out, so a lookup of it can
 * succeed and has to cost a call the first time.
 */
function newProduct(): string {
  const code = newEan13();
  fake.products.set(code, {
    product_name: "Oat bar",
    nutriments: nutriments({ "energy-kcal": 400, carbohydrates: 60, proteins: 8, fat: 14 }),
  });
  return code;
}

const unavailable = (barcode: string, message: string) => ({
  __typename: "BarcodeLookupUnavailable",
  barcode,
  message,
});

describeEachDialect(
  "barcode lookup limits",
  (suite) => {
    test("a user has 60 lookups a minute by default (here 4), own foods included, refilled evenly", async () => {
      const client = await newClient(suite.server);
      const own = newEan13();
      await client.createFood({ barcode: own });
      // A custom food of the user's own needs no call to Open Food Facts, yet each of these
      // lookups spends one of the user's four; the fifth, below, is refused.
      for (let lookup = 0; lookup < LOOKUPS_PER_USER; lookup += 1) {
        assert.equal((await client.lookUp(own)).__typename, "BarcodeCustomFood");
      }
      assert.deepEqual(await client.lookUp(own), unavailable(own, LOOKUP_MESSAGES.tooManyLookups));
      // Another user is not held back.
      const other = await newClient(suite.server);
      const theirs = newEan13();
      await other.createFood({ barcode: theirs });
      assert.equal((await other.lookUp(theirs)).__typename, "BarcodeCustomFood");
      // Four lookups a minute come back one every 60 / 4 = 15 seconds, so this step frees exactly
      // one.
      suite.server.clock.advance(15 * SECOND);
      assert.equal((await client.lookUp(own)).__typename, "BarcodeCustomFood");
    });

    test("the server asks Open Food Facts at most 10 times a minute (here 3); cached answers still come", async () => {
      const { server } = suite;
      // Two users share the work so that the server's limit is met before either user's own: the
      // first makes two lookups, the second four, the last of them after the clock has moved.
      const [first, second] = [await newClient(server), await newClient(server)];
      const codes = [newProduct(), newProduct(), newProduct(), newProduct()];
      const sent = fake.requests.length;
      assert.equal((await first.lookUp(codes[0]!)).__typename, "BarcodeProduct");
      assert.equal((await second.lookUp(codes[1]!)).__typename, "BarcodeProduct");
      assert.equal((await first.lookUp(codes[2]!)).__typename, "BarcodeProduct");
      assert.deepEqual(
        await second.lookUp(codes[3]!),
        unavailable(codes[3]!, LOOKUP_MESSAGES.serverBusy),
      );
      // The first user's lookup already fetched this product, so it is answered although the calls
      // are used up, and the count below stays at three.
      assert.equal((await second.lookUp(codes[0]!)).__typename, "BarcodeProduct");
      assert.equal(fake.requests.length - sent, CALLS_PER_MINUTE);
      // Three calls a minute come back one every 60 / 3 = 20 seconds; the product refused above
      // can then be fetched.
      server.clock.advance(20 * SECOND);
      assert.equal((await second.lookUp(codes[3]!)).__typename, "BarcodeProduct");
    });
  },
  { env: limits },
);

describe(
  "barcode lookup limits of two instances on one PostgreSQL database",
  { skip: !process.env.TEST_DATABASE_URL && "TEST_DATABASE_URL is not set" },
  () => {
    let servers: TestServer[] = [];
    before(async () => {
      const first = await startTestServer({ dialect: "postgres", env: limits });
      const second = await startTestServer({
        dialect: "postgres",
        env: limits,
        sameDatabaseAs: first,
      });
      // One moment on both, as on machines whose clocks agree: the limits refill by the time between attempts.
      second.clock.advance(first.clock.now().getTime() - second.clock.now().getTime());
      servers = [first, second];
    });
    after(async () => {
      // The first owns the database: it goes last.
      for (const server of [...servers].reverse()) await server.close();
    });

    test("share the calls to Open Food Facts and each user's lookups", async () => {
      const [one, two] = servers as [TestServer, TestServer];
      const user = await signUpUser(one);
      const clients = [barcodeClient(one, user.accessToken), barcodeClient(two, user.accessToken)];
      const codes = [newProduct(), newProduct(), newProduct(), newProduct()];
      const sent = fake.requests.length;
      // The index modulo 2 alternates the instances: one, two, one. Neither instance alone has
      // made three calls when the next one is refused.
      for (const [index, code] of codes.slice(0, CALLS_PER_MINUTE).entries()) {
        assert.equal((await clients[index % 2]!.lookUp(code)).__typename, "BarcodeProduct");
      }
      // The refused lookup still counts for the user: three answered and this one make four, which
      // is why even the already fetched first product is refused at the end.
      const refused = unavailable(codes[3]!, LOOKUP_MESSAGES.serverBusy);
      assert.deepEqual(await clients[1]!.lookUp(codes[3]!), refused);
      assert.equal(fake.requests.length - sent, CALLS_PER_MINUTE);
      // Four lookups of the user's, on either instance, used up its own limit on both.
      assert.deepEqual(
        await clients[0]!.lookUp(codes[0]!),
        unavailable(codes[0]!, LOOKUP_MESSAGES.tooManyLookups),
      );
    });
  },
);
