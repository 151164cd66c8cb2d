import { availableParallelism } from "node:os";

import { type Algorithm, hash, verify } from "@node-rs/argon2";

import { Semaphore } from "../platform/semaphore.ts";

// OWASP's argon2id setting: 19 MiB, 2 passes, 1 lane (about 13.5 ms a hash on one core).
const OPTIONS = {
  algorithm: 2 as Algorithm, // Algorithm.Argon2id; the enum is declared `const` and cannot be read at run time
  memoryCost: 19456,
  timeCost: 2,
  parallelism: 1,
};

// Each hash holds 19 MiB and a thread: a burst of log-ins queues here instead of exhausting memory.
const hashing = new Semaphore(Math.max(2, availableParallelism()));

export const PASSWORD_RULES = { minLength: 8, maxLength: 128 } as const;

/** The app's rule, enforced again here: at least 8 characters with at least one digit. */
export function passwordProblem(password: string): string | null {
  if (password.length < PASSWORD_RULES.minLength) {
    return `Please enter a strong password with at least ${PASSWORD_RULES.minLength} characters`;
  }
  if (password.length > PASSWORD_RULES.maxLength) {
    return `Please use a password of at most ${PASSWORD_RULES.maxLength} characters.`;
  }
  if (!/[0-9]/.test(password)) return "Password must contain at least one number";
  return null;
}

export function hashPassword(password: string): Promise<string> {
  return hashing.run(() => hash(password, OPTIONS));
}

let dummyHash: Promise<string> | undefined;

/** Compares against a stored hash; without one, spends the same time so that timing tells nothing. */
export async function verifyPassword(
  storedHash: string | null,
  password: string,
): Promise<boolean> {
  if (password.length > PASSWORD_RULES.maxLength) return false;
  if (storedHash === null) {
    dummyHash ??= hashPassword("dravello-dummy-password-0");
    const stand_in = await dummyHash;
    await hashing.run(() => verify(stand_in, password));
    return false;
  }
  return hashing.run(() => verify(storedHash, password));
}
