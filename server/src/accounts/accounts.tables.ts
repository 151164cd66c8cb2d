import type { Insertable, Selectable } from "kysely";

export interface UsersTable {
  id: string;
  /** Trimmed and lower-cased; null for a Facebook account whose address was not granted or already taken. */
  email: string | null;
  /** argon2id PHC string; null for an account that only signs in with Facebook. */
  password_hash: string | null;
  facebook_id: string | null;
  created_at: string;
}

export interface RefreshTokensTable {
  id: string;
  user_id: string;
  /** SHA-256 of the token: a stolen database copy holds no usable token. */
  token_hash: string;
  created_at: string;
  expires_at: string;
}

export interface PasswordResetCodesTable {
  /** One live code per user: a new code replaces the previous one. */
  user_id: string;
  code_hash: string;
  failed_attempts: number;
  created_at: string;
  expires_at: string;
}

export interface AccountTables {
  users: UsersTable;
  refresh_tokens: RefreshTokensTable;
  password_reset_codes: PasswordResetCodesTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUserRow = Insertable<UsersTable>;
