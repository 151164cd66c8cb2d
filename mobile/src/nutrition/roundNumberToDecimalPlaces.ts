/**
 * Rounds to `decimalPlaces` places by the exact value of the stored double, ties to the larger magnitude:
 * 0.125 → 0.13, 2.5 → 3 and −2.5 → −3, but 1.005 → 1 because the stored 1.005 lies just below it.
 * Not-a-number and infinities come back unchanged.
 */
export function roundNumberToDecimalPlaces(value: number, decimalPlaces: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) {
    return value;
  }
  // Engines differ in how toFixed breaks exact ties, so the rounding is done in exact integer arithmetic:
  // |value| = mantissa / 2^exponent, both integers, found by doublings (each one exact).
  let mantissa = Math.abs(value);
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    exponent += 1;
  }
  const scaled = BigInt(mantissa) * 10n ** BigInt(decimalPlaces);
  const divisor = 1n << BigInt(exponent);
  let digits = scaled / divisor;
  if (2n * (scaled - digits * divisor) >= divisor) {
    digits += 1n;
  }
  if (digits === 0n) {
    // −0.4 becomes 0, not −0, which number formatting would show as "-0".
    return 0;
  }
  const text = digits.toString().padStart(decimalPlaces + 1, "0");
  const integerPart = text.slice(0, text.length - decimalPlaces);
  const fractionPart = text.slice(text.length - decimalPlaces);
  return Number(`${value < 0 ? "-" : ""}${integerPart}.${fractionPart}`);
}
