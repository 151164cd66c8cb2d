/*
 * Runs `normaliseBarcode` over two tables, one of codes with the form they are stored in and one
 * of codes with the message that refuses them. Each row becomes a test of its own, named after its
 * first column, so a new case needs only a new row.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { InvalidInputError } from "./errors.ts";
import { BARCODE_MESSAGES, normaliseBarcode } from "./normaliseBarcode.ts";

// [what, as typed or scanned, as stored and looked up]
const accepted: [string, string, string][] = [
  ["EAN-13", "4006381333931", "4006381333931"],
  ["EAN-13 printed in groups", "4 006381 333931", "4006381333931"],
  ["UPC-A", "036000291452", "0036000291452"],
  ["the same UPC-A as EAN-13 with a leading zero", "0036000291452", "0036000291452"],
  ["EAN-8", "96385074", "96385074"],
  ["UPC-E ending in 0", "01234505", "0012000003455"],
  ["UPC-E ending in 1", "04252614", "0042100005264"],
  ["the UPC-A that UPC-E stands for", "042100005264", "0042100005264"],
  ["UPC-E ending in 3", "01234531", "0012300000451"],
  ["UPC-E ending in 4", "01234543", "0012340000053"],
  ["UPC-E ending in 5 to 9", "01234565", "0012345000065"],
  ["UPC-E of number system 1", "10714407", "0107000001447"],
  ["8 digits valid both ways, starting with 0: UPC-E", "00023757", "0000237000057"],
  ["8 digits valid both ways, starting with 1: EAN-8", "10080887", "10080887"],
  ["all zeros", "0000000000000", "0000000000000"],
];

/**
 * Length and characters are tested before the check digit. That is why "14006381333938", whose
 * check digit is correct, still expects `notABarcode`: 14 digits is no accepted length.
 */
const refused: [string, string, string][] = [
  ["EAN-13 with a wrong check digit", "4006381333932", BARCODE_MESSAGES.wrongCheckDigit],
  ["UPC-A with a wrong check digit", "036000291453", BARCODE_MESSAGES.wrongCheckDigit],
  ["EAN-8 with a wrong check digit", "96385075", BARCODE_MESSAGES.wrongCheckDigit],
  ["UPC-E with a wrong check digit", "04252615", BARCODE_MESSAGES.wrongCheckDigit],
  ["a letter", "400638133393A", BARCODE_MESSAGES.notABarcode],
  ["a hyphen", "4006381-333931", BARCODE_MESSAGES.notABarcode],
  ["nothing", "", BARCODE_MESSAGES.notABarcode],
  ["spaces only", "   ", BARCODE_MESSAGES.notABarcode],
  ["7 digits", "9638507", BARCODE_MESSAGES.notABarcode],
  ["GTIN-14", "14006381333938", BARCODE_MESSAGES.notABarcode],
  ["full-width digits", "４００６３８１３３３９３１", BARCODE_MESSAGES.notABarcode],
];

describe("barcodes", () => {
  // "04252614" shows the longest path: it expands to the UPC-A "042100005264", then gets a 0 in
  // front, giving "0042100005264".
  for (const [what, code, stored] of accepted) {
    test(`${what}: "${code}" is ${stored}`, () => assert.equal(normaliseBarcode(code), stored));
  }
  for (const [what, code, message] of refused) {
    test(`refuses ${what}`, () => {
      // The predicate must return true, so both the error class and the exact message have to
      // match; another kind of error fails the test.
      assert.throws(
        () => normaliseBarcode(code),
        (error: unknown) => error instanceof InvalidInputError && error.message === message,
      );
    });
  }
});
