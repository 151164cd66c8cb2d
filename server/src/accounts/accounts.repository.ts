import type { Db } from "../db/database.ts";
import type { NewUserRow, UserRow } from "./accounts.tables.ts";

export function findUserById(db: Db, id: string): Promise<UserRow | undefined> {
  return db.selectFrom("users").selectAll().where("id", "=", id).executeTakeFirst();
}

export function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return db.selectFrom("users").selectAll().where("email", "=", email).executeTakeFirst();
}

export function findUserByFacebookId(db: Db, facebookId: string): Promise<UserRow | undefined> {
  return db
    .selectFrom("users")
    .selectAll()
    .where("facebook_id", "=", facebookId)
    .executeTakeFirst();
}

export async function insertUser(db: Db, user: NewUserRow): Promise<void> {
  await db.insertInto("users").values(user).execute();
}

/** Deletes the account; every table that references `users.id` cascades. */
export async function deleteUser(db: Db, id: string): Promise<boolean> {
  const result = await db.deleteFrom("users").where("id", "=", id).executeTakeFirst();
  return result.numDeletedRows > 0n;
}

export async function insertRefreshToken(
  db: Db,
  token: { id: string; userId: string; tokenHash: string; createdAt: string; expiresAt: string },
): Promise<void> {
  await db
    .insertInto("refresh_tokens")
    .values({
      id: token.id,
      user_id: token.userId,
      token_hash: token.tokenHash,
      created_at: token.createdAt,
      expires_at: token.expiresAt,
    })
    .execute();
}

/** The owner of an unexpired refresh token. */
export async function findRefreshTokenUser(
  db: Db,
  tokenHash: string,
  now: string,
): Promise<string | undefined> {
  const row = await db
    .selectFrom("refresh_tokens")
    .select("user_id")
    .where("token_hash", "=", tokenHash)
    .where("expires_at", ">", now)
    .executeTakeFirst();
  return row?.user_id;
}

export async function deleteExpiredRefreshTokens(
  db: Db,
  userId: string,
  now: string,
): Promise<void> {
  await db
    .deleteFrom("refresh_tokens")
    .where("user_id", "=", userId)
    .where("expires_at", "<=", now)
    .execute();
}

/** Ends one session; nothing happens for a token that is unknown or already gone. */
export async function deleteRefreshToken(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom("refresh_tokens").where("token_hash", "=", tokenHash).execute();
}

export async function deleteRefreshTokensOfUser(db: Db, userId: string): Promise<void> {
  await db.deleteFrom("refresh_tokens").where("user_id", "=", userId).execute();
}

export async function updatePasswordHash(
  db: Db,
  userId: string,
  passwordHash: string,
): Promise<void> {
  await db
    .updateTable("users")
    .set({ password_hash: passwordHash })
    .where("id", "=", userId)
    .execute();
}

/** Stores a user's new reset code, voiding the previous one and its count of wrong tries. */
export async function replaceResetCode(
  db: Db,
  code: { userId: string; codeHash: string; createdAt: string; expiresAt: string },
): Promise<void> {
  const values = {
    code_hash: code.codeHash,
    failed_attempts: 0,
    created_at: code.createdAt,
    expires_at: code.expiresAt,
  };
  await db
    .insertInto("password_reset_codes")
    .values({ user_id: code.userId, ...values })
    .onConflict((conflict) => conflict.column("user_id").doUpdateSet(values))
    .execute();
}

/**
 * Counts a try against the user's live code before it is compared, in one statement, so that tries arriving together
 * are counted one after the other; undefined when there is no code or its tries are used up.
 */
export function reserveResetCodeTry(db: Db, userId: string, maxTries: number) {
  return db
    .updateTable("password_reset_codes")
    .set((eb) => ({ failed_attempts: eb("failed_attempts", "+", 1) }))
    .where("user_id", "=", userId)
    .where("failed_attempts", "<", maxTries)
    .returning(["code_hash", "expires_at"])
    .executeTakeFirst();
}

/** A right code's try does not count against it. */
export async function returnResetCodeTry(db: Db, userId: string, codeHash: string): Promise<void> {
  await db
    .updateTable("password_reset_codes")
    .set((eb) => ({ failed_attempts: eb("failed_attempts", "-", 1) }))
    .where("user_id", "=", userId)
    .where("code_hash", "=", codeHash)
    .where("failed_attempts", ">", 0)
    .execute();
}

/** Uses the code up; false when another request used or replaced it first. */
export async function consumeResetCode(db: Db, userId: string, codeHash: string): Promise<boolean> {
  const result = await db
    .deleteFrom("password_reset_codes")
    .where("user_id", "=", userId)
    .where("code_hash", "=", codeHash)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
