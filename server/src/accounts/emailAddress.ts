export const MAX_EMAIL_LENGTH = 254;

/** The stored form of an address: trimmed and lower-cased, so that addresses compare case-insensitively. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** An ordinary address: something@domain.tld, no spaces, at most 254 characters. */
export function isValidEmail(normalized: string): boolean {
  return (
    normalized.length <= MAX_EMAIL_LENGTH && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(normalized)
  );
}
