import assert from "node:assert/strict";
import { test } from "node:test";

import { newDiaryUser } from "../domain/fixtures.ts";
import { fetchExport } from "../export/exportClient.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { postImport } from "./importClient.ts";

/**
 * The order matches the arrays built from the stored weights below, since both are compared
 * position by position.
 */
type Weight = [date: string, amount: number, unit: "KILOGRAM" | "POUND"];

interface WeightsCase {
  what: string;
  csv: string;
  /**
   * Holds only the keys worth checking; a guess left out here is not compared.
   */
  guess: Record<string, unknown>;
  /**
   * Left out where the server's own guesses are enough to import the file.
   */
  query?: Record<string, string>;
  /**
   * Each skipped row is a pair of line and reason; leaving the list out means that no row may be
   * skipped.
   */
  answer: { imported: number; replaced?: number; skippedRows?: [number, string][] };
  /**
   * In ascending order of date, as the stored weights are asked for.
   */
  weights: Weight[];
}

// Files as other programs and scales write them; the server guesses their columns and the user's choices go in the
// query.
const CASES: WeightsCase[] = [
  {
    what: "year first, LF, decimal points",
    csv: "Date,Weight (kg)\n2026-12-20,82.4\n2026-12-21,82\n",
    guess: {
      dateColumn: "Date",
      weightColumn: "Weight (kg)",
      unit: "kg",
      unitColumn: null,
      dateOrder: "ymd",
    },
    answer: { imported: 2 },
    weights: [
      ["2026-12-20", 82.4, "KILOGRAM"],
      ["2026-12-21", 82, "KILOGRAM"],
    ],
  },
  {
    what: "day first, semicolons, decimal commas, a BOM, CRLF and blank lines",
    csv: '\uFEFFDate;Weight (kg)\r\n24/12/2025;82,4\r\n\r\n25/12/2025;"82,1"\r\n;\r\n01/01/2026;81,95\r\n',
    guess: { dateColumn: "Date", weightColumn: "Weight (kg)", unit: "kg", dateOrder: "dmy" },
    answer: { imported: 3 },
    weights: [
      ["2025-12-24", 82.4, "KILOGRAM"],
      ["2025-12-25", 82.1, "KILOGRAM"],
      ["2026-01-01", 81.95, "KILOGRAM"],
    ],
  },
  {
    what: "month first with times, pounds in the header",
    csv: "Time,Body Weight (lb),Fat %\r\n12/24/2025 7:31 AM,181.5,20\r\n12/26/2025 7:02 AM,180.9,20\r\n",
    guess: { dateColumn: "Time", weightColumn: "Body Weight (lb)", unit: "lb", dateOrder: "mdy" },
    answer: { imported: 2 },
    weights: [
      ["2025-12-24", 181.5, "POUND"],
      ["2025-12-26", 180.9, "POUND"],
    ],
  },
  {
    what: "days that read both ways, a weight without a unit: the user chooses",
    csv: "date,weight\n01/02/2026,80\n03/04/2026,81.5\n",
    guess: { dateColumn: "date", weightColumn: "weight", unit: null, dateOrder: null },
    query: { dateOrder: "dmy", unit: "lb" },
    answer: { imported: 2 },
    weights: [
      ["2026-02-01", 80, "POUND"],
      ["2026-04-03", 81.5, "POUND"],
    ],
  },
  {
    what: "a column of units, units after the weights, and rows that cannot be read",
    csv: [
      "Date,Weight,Unit",
      "2026-02-30,80,kg",
      "2026-03-01,80,kg",
      "2026-03-01,79,kg",
      "2026-03-02,181.5,lbs",
      "2026-03-03,12,st",
      "2026-03-04,abc,kg",
      "2099-01-01,80,kg",
      "2026-03-05,5,kg",
      "2026-03-06,,kg",
      "",
    ].join("\r\n"),
    guess: {
      dateColumn: "Date",
      weightColumn: "Weight",
      unit: null,
      unitColumn: "Unit",
      dateOrder: "ymd",
    },
    answer: {
      imported: 2,
      skippedRows: [
        [2, "2026-02-30 is not a day"],
        [4, "2026-03-01 appears again (line 3 is kept)"],
        [6, "st is not a unit (kg or lb)"],
        [7, "abc is not a weight"],
        [8, "2099-01-01: A weight cannot be dated in the future."],
        [9, "5: Weight must be from 10 to 999.9."],
        [10, "no weight"],
      ],
    },
    weights: [
      ["2026-03-01", 80, "KILOGRAM"],
      ["2026-03-02", 181.5, "POUND"],
    ],
  },
  {
    what: "old Mac line ends, weights with their unit, chosen columns",
    csv: "Day\tMass\tNote\r2026-05-01\t80,5 kg\tmorning\r2026-05-02\t177.5 lbs\t\r",
    guess: { dateColumn: "Day", weightColumn: "Mass", unit: null, dateOrder: "ymd" },
    query: { dateColumn: "Day", weightColumn: "Mass" },
    answer: { imported: 2 },
    weights: [
      ["2026-05-01", 80.5, "KILOGRAM"],
      ["2026-05-02", 177.5, "POUND"],
    ],
  },
];

describeEachDialect("weights from a CSV file", (suite) => {
  test("real-shaped files: the preview's guesses, then what is stored and what is skipped, by line", async () => {
    for (const item of CASES) {
      // Every case gets a new user, because a day that already has a weight would be skipped.
      const { accessToken, app } = await newDiaryUser(suite.server);
      // Runs before the import on the same account, so a preview that stored anything would make
      // the import below report its days as taken.
      const preview = await postImport(suite.server, "weights.csv/preview", item.csv, accessToken);
      assert.equal(preview.status, 200, `${item.what}: ${JSON.stringify(preview.body)}`);
      assert.equal(preview.body.isKnownFormat, false, item.what);
      // Picks from the preview just the keys the case names. In the day-first file 24/12/2025 can
      // only be read one way, which settles 01/01/2026 too; 01/02/2026 and 03/04/2026 settle
      // nothing, so that guess has to be null.
      assert.deepEqual(
        Object.fromEntries(Object.keys(item.guess).map((key) => [key, preview.body.guess[key]])),
        item.guess,
        item.what,
      );
      // With `dateOrder=dmy` and `unit=lb` the ambiguous file's 01/02/2026 becomes 1 February and
      // its bare 80 becomes pounds.
      const answer = await postImport(
        suite.server,
        "weights.csv",
        item.csv,
        accessToken,
        item.query,
      );
      assert.equal(answer.status, 200, `${item.what}: ${JSON.stringify(answer.body)}`);
      const skippedRows = (item.answer.skippedRows ?? []).map(([line, reason]) => ({
        line,
        reason,
      }));
      assert.deepEqual(
        answer.body,
        { imported: item.answer.imported, replaced: 0, skipped: skippedRows.length, skippedRows },
        item.what,
      );
      const stored = await app.call("GetUserWeights", {
        input: { startDate: null, endDate: null, sortOrder: "asc" },
      });
      // Amounts keep the unit they came in: 181.5 lbs is stored as 181.5 pounds, not converted,
      // and "80,5 kg" becomes 80.5 kilograms.
      assert.deepEqual(
        stored.map((weight: { date: string; amount: number; unit: string }) => [
          weight.date,
          weight.amount,
          weight.unit,
        ]),
        item.weights,
        item.what,
      );
    }
  });

  test("the preview shows the header and the first rows, of a file's first 64 KB too", async () => {
    const { accessToken } = await newDiaryUser(suite.server);
    // Writes each date as a placeholder, the first day plus an offset, which the replacement below
    // turns into a real day. The rows have two fields under three columns.
    const rows = Array.from(
      { length: 5000 },
      (_, day) => `2010-01-01+${day},${(80 + day / 1000).toFixed(1)}`,
    );
    // `Date.UTC` carries days past the month's end, so offset 31 gives 2010-02-01.
    const csv = `Date,Weight (kg),Comment\n${rows.join("\n")}\n`.replaceAll(
      /2010-01-01\+(\d+)/g,
      (_, day) => new Date(Date.UTC(2010, 0, 1 + Number(day))).toISOString().slice(0, 10),
    );
    // At 16 bytes a row the file is about 80,000 bytes, so the cut at 65,536 falls inside a row.
    // The preview must cope with that broken end and give the same answer as for the whole file.
    for (const body of [csv, Buffer.from(csv).subarray(0, 64 * 1024)]) {
      const preview = await postImport(suite.server, "weights.csv/preview", body, accessToken);
      assert.equal(preview.status, 200);
      assert.deepEqual(preview.body.columns, ["Date", "Weight (kg)", "Comment"]);
      // Just five of the rows come back, each filled up with an empty string for the missing
      // comment.
      assert.deepEqual(preview.body.rows, [
        ["2010-01-01", "80.0", ""],
        ["2010-01-02", "80.0", ""],
        ["2010-01-03", "80.0", ""],
        ["2010-01-04", "80.0", ""],
        ["2010-01-05", "80.0", ""],
      ]);
      assert.equal(preview.body.guess.dateOrder, "ymd");
    }
  });

  test("our own weights.csv comes back without questions; days held are replaced only when asked", async () => {
    const from = await newDiaryUser(suite.server);
    // Set before the export, which writes weights in the display unit: the 80 kg below leave as
    // pounds.
    await from.app.call("EditUserWeightDisplayUnitSetting", { input: { value: "POUND" } });
    await from.app.call("AddUserWeight", {
      input: { amount: 80, date: "2026-06-01", unit: "KILOGRAM" },
    });
    await from.app.call("AddUserWeight", {
      input: { amount: 175.5, date: "2026-06-02", unit: "POUND" },
    });
    const file = (await fetchExport(suite.server, "weights.csv", from.accessToken)).text;

    const to = await newDiaryUser(suite.server);
    // Takes the second of the file's two days, so that one row meets a free day and the other a
    // held one.
    await to.app.call("AddUserWeight", {
      input: { amount: 70, date: "2026-06-02", unit: "KILOGRAM" },
    });
    const preview = await postImport(suite.server, "weights.csv/preview", file, to.accessToken);
    assert.equal(preview.body.isKnownFormat, true);
    // No single unit is guessed because each row names its own in the unit column.
    assert.deepEqual(preview.body.guess, {
      dateColumn: "date",
      weightColumn: "weight",
      unit: null,
      unitColumn: "unit",
      dateOrder: "ymd",
    });
    const kept = await postImport(suite.server, "weights.csv", file, to.accessToken);
    assert.deepEqual(kept.body, {
      imported: 1,
      replaced: 0,
      skipped: 1,
      skippedRows: [{ line: 3, reason: "2026-06-02 already has a weight" }],
    });
    const replaced = await postImport(suite.server, "weights.csv", file, to.accessToken, {
      replace: "true",
    });
    // Both days count as replaced: the import just before this one stored 2026-06-01, so neither
    // is free any more.
    assert.deepEqual(replaced.body, { imported: 0, replaced: 2, skipped: 0, skippedRows: [] });
    const stored = await to.app.call("GetUserWeights", {
      input: { startDate: null, endDate: null, sortOrder: "asc" },
    });
    // As the file shows them: in pounds, the unit they were shown in.
    assert.deepEqual(
      stored.map((weight: { date: string; amount: number; unit: string }) => [
        weight.date,
        weight.amount,
        weight.unit,
      ]),
      [
        ["2026-06-01", 176.4, "POUND"],
        ["2026-06-02", 175.5, "POUND"],
      ],
    );
  });

  test("a file the choices do not fit is refused and stores nothing", async () => {
    const { accessToken, app } = await newDiaryUser(suite.server);
    // 01/02/2026 may be 1 February or 2 January, and the header names no unit, so this file needs
    // both choices from the user.
    const csv = "date,weight\n01/02/2026,80\n";
    // [query, message]
    const cases: [Record<string, string>, string][] = [
      [
        { weightColumn: "Weight (kg)", unit: "kg", dateOrder: "dmy" },
        'The file has no column "Weight (kg)" (weightColumn).',
      ],
      [
        { unit: "kg" },
        "Choose the order of day and month in this file's days (dateOrder=dmy or dateOrder=mdy).",
      ],
      [
        { dateOrder: "dmy" },
        "Choose the unit of the weights (unit=kg or unit=lb) or the column that holds it (unitColumn).",
      ],
      [{ unit: "stone", dateOrder: "dmy" }, 'The unit must be "kg" or "lb".'],
    ];
    // Each query gets one thing wrong or leaves it out, so the message can only come from that
    // choice. The message also labels the assertion, which tells the cases apart when one fails.
    for (const [query, message] of cases) {
      const answer = await postImport(suite.server, "weights.csv", csv, accessToken, query);
      assert.deepEqual(answer.body, { statusCode: 400, error: "Bad Request", message }, message);
    }
    // Sent without any choices: an empty file is reported as such before a missing date order or
    // unit is.
    assert.equal(
      (await postImport(suite.server, "weights.csv", "", accessToken)).body.message,
      "The file is empty.",
    );
    // The one account received every refused file above, so an empty list covers them all.
    assert.deepEqual(await app.call("GetUserWeights", { input: null }), []);
  });
});
