import { badUserInput } from "./errors.ts";

export const BARCODE_MESSAGES = {
  notABarcode: "This is not a valid barcode: check its digits",
  wrongCheckDigit: "The barcode's check digit does not match: check its digits",
} as const;

/**
 * The GS1 check digit of `digits` (the code without its last digit): weights 3 and 1 from the right, the same for
 * EAN-13, EAN-8 and UPC-A. Example: gs1CheckDigit("400638133393") is 1 (4006381333931).
 */
export function gs1CheckDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const weight = (digits.length - index) % 2 === 1 ? 3 : 1;
    sum += Number(digits[index]) * weight;
  }
  return (10 - (sum % 10)) % 10;
}

function hasValidCheckDigit(code: string): boolean {
  return gs1CheckDigit(code.slice(0, -1)) === Number(code.at(-1));
}

/**
 * The UPC-A number a UPC-E code stands for (zeros put back where the UPC-E left them out), or null when `code` is not
 * a UPC-E: 8 digits, number system 0 or 1, and a check digit that verifies over the expanded number.
 * Example: upcEToUpcA("04252614") is "042100005264".
 */
export function upcEToUpcA(code: string): string | null {
  if (!/^[01]\d{7}$/.test(code)) return null;
  const system = code[0]!;
  const [d1, d2, d3, d4, d5, d6] = code.slice(1, 7);
  const check = code[7]!;
  let body: string;
  switch (d6) {
    case "0":
    case "1":
    case "2":
      body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
      break;
    case "3":
      body = `${d1}${d2}${d3}00000${d4}${d5}`;
      break;
    case "4":
      body = `${d1}${d2}${d3}${d4}00000${d5}`;
      break;
    default:
      body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
  const upcA = `${system}${body}${check}`;
  return hasValidCheckDigit(upcA) ? upcA : null;
}

/**
 * A barcode as the products databases key it: GTIN-13 for EAN-13, UPC-A ("0" in front) and UPC-E (expanded to its
 * UPC-A first), the 8 digits of an EAN-8 as they are. Spaces are dropped (labels print the digits in groups); anything
 * else that is not a digit, a length other than 8, 12 or 13, or a check digit that does not verify is refused.
 *
 * An 8-digit code is a UPC-E or an EAN-8, whichever its check digit verifies as. When it verifies as both, one
 * starting with 0 is taken as a UPC-E (EAN-8 numbers starting with 0 are for use inside one company, never on goods
 * sold across shops) and any other as an EAN-8; only codes starting with 0 or 1 can be a UPC-E at all.
 * Examples: "036000291452" and "0036000291452" are both "0036000291452"; "04252614" is "0042100005264".
 */
export function normaliseBarcode(code: string): string {
  const digits = code.replace(/ /g, "");
  if (!/^\d+$/.test(digits) || ![8, 12, 13].includes(digits.length)) {
    badUserInput(BARCODE_MESSAGES.notABarcode);
  }
  if (digits.length === 8) {
    const asEan8 = hasValidCheckDigit(digits);
    const asUpcE = upcEToUpcA(digits);
    if (asUpcE !== null && (digits[0] === "0" || !asEan8)) return `0${asUpcE}`;
    if (asEan8) return digits;
    badUserInput(BARCODE_MESSAGES.wrongCheckDigit);
  }
  if (!hasValidCheckDigit(digits)) badUserInput(BARCODE_MESSAGES.wrongCheckDigit);
  return digits.length === 12 ? `0${digits}` : digits;
}
