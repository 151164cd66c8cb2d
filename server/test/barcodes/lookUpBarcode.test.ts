/*
 * Tests the barcode lookup through the GraphQL API, on each database dialect, against a fake of
 * the open food database. A test registers a product with the fake, looks its barcode up as a new
 * user, then checks the answer and often how many requests reached the fake. The fake, its failure
 * switches and its request log are shared by all tests here, so each test takes new barcodes and
 * puts back any switch it changes. A second suite runs the server with the lookup switched off.
 */
import assert from "node:assert/strict";
import { after, test } from "node:test";

import { LOOKUP_MESSAGES } from "../../src/barcodes/barcodeLookup.ts";
import { BARCODE_MESSAGES } from "../../src/domain/normaliseBarcode.ts";
import { fetchExport } from "../export/exportClient.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { type FakeProduct, nutriments, startFakeFoodLookup } from "../helpers/fakeFoodLookup.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { DAY } from "../helpers/testClock.ts";
import type { TestServer } from "../helpers/testServer.ts";
import { barcodeClient, LOOK_UP_BARCODE, newEan13, newUpcA } from "./barcodeDocuments.ts";

const fake = await startFakeFoodLookup();
after(() => fake.close());

/**
 * The server gives up on the database after this time; the slow answer below takes a second
 * longer, so it is sure to miss it.
 */
const TIMEOUT_MS = 3000;

async function newUser(server: TestServer) {
  const user = await signUpUser(server);
  return { ...user, client: barcodeClient(server, user.accessToken) };
}

/** A product of the fake under a new barcode. */
function offering(product: FakeProduct): string {
  const code = newEan13();
  fake.products.set(code, product);
  return code;
}

/**
 * Counts by exact path, so requests for other barcodes don't matter. A count that stays the same
 * after a lookup shows that the server answered without asking the database.
 */
function requestsFor(code: string): number {
  return fake.requests.filter((request) => request.path === `/api/v2/product/${code}`).length;
}

/**
 * Two brands and a serving quantity given as text: the answer is expected to hold the first brand
 * only, and the number 125.
 */
const YOGHURT: FakeProduct = {
  product_name: "Greek style yoghurt",
  brands: "Dairy Hill, Hill Foods",
  serving_quantity: "125",
  serving_size: "1 pot (125 g)",
  nutrition_data_per: "100g",
  nutriments: nutriments({ "energy-kcal": 97, carbohydrates: 4.1, proteins: 5.2, fat: 6.8 }),
};

describeEachDialect(
  "barcode lookup",
  (suite) => {
    test("a product with its energy in kcal, asked for by its fields with our User-Agent", async () => {
      const { client } = await newUser(suite.server);
      // The product is registered under 13 digits but asked for with 12, so it is found only if
      // the server adds the leading 0 before it asks.
      const upcA = newUpcA();
      fake.products.set(`0${upcA}`, YOGHURT);
      assert.deepEqual(await client.lookUp(upcA), {
        __typename: "BarcodeProduct",
        barcode: `0${upcA}`,
        name: "Greek style yoghurt",
        brand: "Dairy Hill",
        kcal: 97,
        carbs: 4.1,
        protein: 5.2,
        fat: 6.8,
        servingAmount: 125,
        servingTitle: "1 pot (125 g)",
        isPer100Ml: false,
      });
      // The lookup has been awaited, so the last request logged is its own.
      const request = fake.requests.at(-1)!;
      assert.equal(request.path, `/api/v2/product/0${upcA}`);
      assert.equal(
        request.fields,
        "product_name,brands,serving_quantity,serving_size,nutrition_data_per,nutriments",
      );
      // The version is matched by its shape, so a new release doesn't break the test; the contact
      // is the one set in this suite's `env`.
      assert.match(request.userAgent ?? "", /^Dravello\/\d+\.\d+\.\d+ \(ops@example\.com\)$/);
    });

    test("energy given in kJ only, per 100 ml, and figures as float texts are read as a label shows them", async () => {
      const { client } = await newUser(suite.server);
      const juice = offering({
        product_name: "Orange juice",
        serving_size: "1 glass (250 ml)",
        serving_quantity: 250,
        nutrition_data_per: "100ml",
        nutriments: {
          ...nutriments({ "energy-kj": 192, proteins: 0.7, fat: 0.1 }),
          carbohydrates_100g: "10.399999618530273",
        },
      });
      // 192 kJ divided by 4.184 is 45.89 kcal, shown as 45.9, and the carbohydrates text
      // 10.399999618530273 becomes 10.4.
      assert.deepEqual(await client.lookUp(juice), {
        __typename: "BarcodeProduct",
        barcode: juice,
        name: "Orange juice",
        brand: null,
        kcal: 45.9,
        carbs: 10.4,
        protein: 0.7,
        fat: 0.1,
        servingAmount: 250,
        servingTitle: "1 glass (250 ml)",
        isPer100Ml: true,
      });
      // A drink whose label figures are "per 100 g" by the database's default, with a serving in ml only.
      const cola = offering({
        product_name: "Cola",
        serving_size: "1 can (330 ml)",
        nutrition_data_per: "100g",
        nutriments: nutriments({ "energy-kcal": 42, carbohydrates: 10.6, proteins: 0, fat: 0 }),
      });
      assert.equal((await client.lookUp(cola)).isPer100Ml, true);
    });

    test("a product without nutriments, or with figures that fail the custom food checks, is not found with its figures", async () => {
      const { client } = await newUser(suite.server);
      const bare = offering({ product_name: "Mystery bar", brands: "Acme" });
      // What the database does know is still handed over: unknown figures are null, not 0, and
      // `isPer100Ml` falls back to false.
      assert.deepEqual(await client.lookUp(bare), {
        __typename: "BarcodeProductNotFound",
        barcode: bare,
        figures: {
          name: "Mystery bar",
          brand: "Acme",
          kcal: null,
          carbs: null,
          protein: null,
          fat: null,
          servingAmount: null,
          servingTitle: null,
          isPer100Ml: false,
        },
      });
      // Some cases fail by arithmetic. 80 + 20 + 5 is 105 g of macros in 100 g. At 4, 4 and 9 kcal
      // per gram, 4.1 carbs, 5.2 protein and 6.8 fat give about 98 kcal, not 406, which is the
      // same energy in kJ. 31 g of fat alone bring 279 kcal, far above the 54 stated.
      const cases: [string, Record<string, number>][] = [
        ["more than 999 kcal", { "energy-kcal": 1500, carbohydrates: 50, proteins: 10, fat: 30 }],
        [
          "macros heavier than 101 g",
          { "energy-kcal": 500, carbohydrates: 80, proteins: 20, fat: 5 },
        ],
        ["a negative macro", { "energy-kcal": 100, carbohydrates: 20, proteins: -2, fat: 1 }],
        ["less than 1 kcal", { "energy-kcal": 0.4, carbohydrates: 0.1, proteins: 0, fat: 0 }],
        ["kJ written as kcal", { "energy-kcal": 406, carbohydrates: 4.1, proteins: 5.2, fat: 6.8 }],
        [
          "energy far below its fat",
          { "energy-kcal": 54, carbohydrates: 57, proteins: 6, fat: 31 },
        ],
        ["a macro missing", { "energy-kcal": 97, carbohydrates: 4.1, proteins: 5.2 }],
      ];
      for (const [what, figures] of cases) {
        const code = offering({ product_name: "Odd product", nutriments: nutriments(figures) });
        const answer = await client.lookUp(code);
        assert.equal(answer.__typename, "BarcodeProductNotFound", what);
        // Refused figures come back as the database gave them, not corrected or emptied.
        assert.equal(answer.figures.kcal, figures["energy-kcal"], what);
        // The case without fat has undefined here, which the API answers as null.
        assert.equal(answer.figures.fat, figures.fat ?? null, what);
      }
      // Alcohol and fibre bring energy of their own: wine and bran pass.
      const wine = offering({
        product_name: "Red wine",
        nutriments: nutriments({
          "energy-kcal": 83,
          carbohydrates: 2.6,
          proteins: 0.1,
          fat: 0,
          alcohol: 13,
        }),
      });
      const bran = offering({
        product_name: "Wheat bran",
        nutriments: nutriments({
          "energy-kcal": 216,
          carbohydrates: 21,
          proteins: 16,
          fat: 4.3,
          fiber: 43,
        }),
      });
      // By their macros alone the wine would have 10.8 kcal against the 83 stated, and the bran
      // 186.7 against 216. A check that left out alcohol and fibre could take them for wrong
      // figures.
      assert.equal((await client.lookUp(wine)).__typename, "BarcodeProduct");
      assert.equal((await client.lookUp(bran)).__typename, "BarcodeProduct");
    });

    test("404, and an answer of status 0, is not found; 429, 503 and a slow answer are unavailable and not kept", async () => {
      const { client } = await newUser(suite.server);
      // The fake can report a missing product in two ways, by HTTP status 404 or by a 200 whose
      // body says status 0; both must give the same answer, without figures.
      for (const status of [404, 200] as const) {
        const missing = newEan13();
        fake.notFoundStatus = status;
        try {
          assert.deepEqual(await client.lookUp(missing), {
            __typename: "BarcodeProductNotFound",
            barcode: missing,
            figures: null,
          });
        } finally {
          fake.notFoundStatus = 404;
        }
      }
      // The switches are wrapped in functions so that each is thrown only when its own case runs.
      const failing: [string, () => void, string][] = [
        ["429", () => (fake.failWith = 429), LOOKUP_MESSAGES.databaseBusy],
        ["503", () => (fake.failWith = 503), LOOKUP_MESSAGES.databaseDown],
        ["a slow answer", () => (fake.delayMs = TIMEOUT_MS + 1000), LOOKUP_MESSAGES.databaseDown],
      ];
      for (const [what, fail, message] of failing) {
        // A new barcode for each case, so that no product kept from an earlier case can hide the
        // failure.
        const code = offering(YOGHURT);
        fail();
        try {
          assert.deepEqual(
            await client.lookUp(code),
            { __typename: "BarcodeLookupUnavailable", barcode: code, message },
            what,
          );
        } finally {
          // Put back even when the assertion fails, or the lookup below and later tests would meet
          // the same failure.
          fake.failWith = undefined;
          fake.delayMs = 0;
        }
        assert.equal((await client.lookUp(code)).__typename, "BarcodeProduct", what);
        // One failed request and one good one: the failure was neither kept nor tried again within
        // the same lookup.
        assert.equal(requestsFor(code), 2, what);
      }
    });

    test("products are kept 30 days for every user, and served past that while the database is down", async () => {
      const { server } = suite;
      const code = offering(YOGHURT);
      const missing = newEan13();
      // A new user at each step: the cache is the server's, and access tokens do not outlive the days moved on.
      const lookUp = async (barcode: string) => (await newUser(server)).client.lookUp(barcode);
      // Both barcodes are first asked for at the start of the clock's journey; the times in the
      // notes below count from here.
      await lookUp(code);
      await lookUp(missing);
      // One second short of a day: both answers are still the kept ones, so the counts stay at one
      // each.
      server.clock.advance(DAY - 1000);
      assert.equal((await lookUp(code)).__typename, "BarcodeProduct");
      assert.equal((await lookUp(missing)).__typename, "BarcodeProductNotFound");
      assert.deepEqual([requestsFor(code), requestsFor(missing)], [1, 1]);

      // A barcode without a product is asked again the next day, a product after 30 days.
      server.clock.advance(2000);
      // At one day and one second the missing barcode is asked for again.
      await lookUp(missing);
      // Brings the clock to 30 days less one second, the last stretch in which the product is
      // still kept.
      server.clock.advance(29 * DAY - 2000);
      await lookUp(code);
      assert.deepEqual([requestsFor(code), requestsFor(missing)], [1, 2]);
      server.clock.advance(2000);
      // Two seconds later, at 30 days and one second, the product is fetched anew, which starts
      // its 30 days again.
      await lookUp(code);
      assert.equal(requestsFor(code), 2);

      await fake.stop();
      try {
        // The second copy is now 31 days old and would be fetched again if the fake were running.
        // The old product is served instead, but an old "not found" is not: that barcode is
        // answered as unavailable.
        server.clock.advance(31 * DAY);
        assert.equal((await lookUp(code)).name, "Greek style yoghurt");
        assert.deepEqual(await lookUp(missing), {
          __typename: "BarcodeLookupUnavailable",
          barcode: missing,
          message: LOOKUP_MESSAGES.databaseDown,
        });
      } finally {
        // Later tests use the same fake, so it has to run again even if an assertion above failed.
        await fake.start();
      }
    });

    test("the user's own food comes first; of copies, the one changed last; no one else's", async () => {
      const { server } = suite;
      const { client, accessToken } = await newUser(server);
      const upcA = newUpcA();
      const gtin = `0${upcA}`;
      fake.products.set(gtin, YOGHURT);
      const original = await client.createFood({ title: "My yoghurt", barcode: upcA });
      // Saved with 12 digits, the food holds the 13-digit form, so either form finds it.
      assert.equal(original.barcode, gtin);
      const copy = await client.createFood({ title: "My yoghurt (copy)", barcode: gtin });
      const found = await client.lookUp(gtin);
      assert.deepEqual(found, {
        __typename: "BarcodeCustomFood",
        barcode: gtin,
        food: {
          id: copy.id,
          title: "My yoghurt (copy)",
          kcal: 380,
          barcode: gtin,
          servings: [
            { title: "cup", amount: 80 },
            { title: "spoon", amount: 10 },
          ],
        },
      });
      // Editing without a barcode keeps it, and makes that food the one found.
      assert.equal((await client.editFood(original)).barcode, gtin);
      assert.equal((await client.lookUp(upcA)).food.id, original.id);
      // With the original deleted, the next most recently changed food with this barcode takes its
      // place.
      await client.deleteFood(original.id);
      assert.equal((await client.lookUp(upcA)).food.id, copy.id);
      // Null removes it: the open food database answers again.
      assert.equal((await client.editFood(copy, { barcode: null })).barcode, null);
      assert.equal((await client.lookUp(upcA)).__typename, "BarcodeProduct");
      // Only the lookup just above reached the database; the earlier ones were answered from the
      // user's own foods.
      assert.equal(requestsFor(gtin), 1);

      const stranger = await newUser(server);
      await stranger.client.createFood({ barcode: gtin });
      // Created after the stranger's food, so a search that ignored the owner would give this one
      // to the stranger too; the last comparison below rules that out.
      const mine = await client.createFood({ title: "Mine again", barcode: gtin });
      assert.equal((await client.lookUp(gtin)).food.id, mine.id);
      assert.notEqual((await stranger.client.lookUp(gtin)).food.id, mine.id);

      const exported = JSON.parse((await fetchExport(server, "account.json", accessToken)).text);
      // The deleted "My yoghurt" is still exported with its barcode, the copy shows the null it
      // was edited to, and the stranger's food is absent.
      assert.deepEqual(
        exported.customFoods.map((food: { title: string; barcode: string | null }) => [
          food.title,
          food.barcode,
        ]),
        [
          ["My yoghurt", gtin],
          ["My yoghurt (copy)", null],
          ["Mine again", gtin],
        ],
      );
    });

    test("a barcode that is not one is refused with what to check; a lookup needs a signed-in user", async () => {
      const { client } = await newUser(suite.server);
      // The first code should end in 1, the second has only eleven digits, and the third has a
      // letter after a valid barcode.
      const cases: [string, string][] = [
        ["4006381333932", BARCODE_MESSAGES.wrongCheckDigit],
        ["40063813339", BARCODE_MESSAGES.notABarcode],
        ["4006381333931x", BARCODE_MESSAGES.notABarcode],
      ];
      for (const [code, message] of cases) {
        // Uses `send`, since the client's other methods would fail the test on the very errors
        // expected here. The lookup and the food's creation must refuse a code with the same
        // message.
        const lookup = await client.send(LOOK_UP_BARCODE, { code });
        const create = await client.send(
          `mutation ($input: CreateCustomFoodInput!) { createCustomFood(input: $input) { id } }`,
          {
            input: {
              title: "Oats",
              kcal: 380,
              protein: 13,
              carbs: 68,
              fat: 6.5,
              imageSrc: "https://images.example.com/custom-food.png",
              servingsToCreate: [],
              barcode: code,
            },
          },
        );
        for (const response of [lookup, create]) {
          assert.deepEqual(errorCodes(response), ["BAD_USER_INPUT"], code);
          assert.equal(response.errors?.[0]?.message, message, code);
        }
      }
      // The barcode is valid, so the refusal can only come from the missing token.
      const anonymous = await suite.server.graphql(LOOK_UP_BARCODE, { code: "4006381333931" });
      assert.deepEqual(errorCodes(anonymous), ["UNAUTHENTICATED"]);
    });
  },
  {
    // The two limits lie far above what the tests use, so no lookup is refused for coming too
    // often.
    env: () => ({
      FOOD_LOOKUP_URL: fake.url,
      FOOD_LOOKUP_CONTACT: "ops@example.com",
      FOOD_LOOKUP_TIMEOUT_MS: String(TIMEOUT_MS),
      FOOD_LOOKUP_CALLS_PER_MINUTE: "1000000",
      FOOD_LOOKUP_LOOKUPS_PER_USER: "1000000",
    }),
  },
);

describeEachDialect(
  "barcode lookup switched off",
  (suite) => {
    test("finds the user's own foods and asks nothing of the open food database", async () => {
      const { client } = await newUser(suite.server);
      // The fake does have this product, so the answer "unavailable" comes from the switch and not
      // from a missing product.
      const code = offering(YOGHURT);
      const own = newEan13();
      const food = await client.createFood({ barcode: own });
      assert.equal((await client.lookUp(own)).food.id, food.id);
      assert.deepEqual(await client.lookUp(code), {
        __typename: "BarcodeLookupUnavailable",
        barcode: code,
        message: LOOKUP_MESSAGES.switchedOff,
      });
      // The server's lookup address still points to the running fake, so a request sent in spite
      // of the switch would be counted here.
      assert.equal(requestsFor(code), 0);
    });
  },
  { env: () => ({ FOOD_LOOKUP: "off", FOOD_LOOKUP_URL: fake.url }) },
);
