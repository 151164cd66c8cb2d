import type { FastifyBaseLogger } from "fastify";

import type { AccessTokens } from "../auth/accessTokens.ts";
import { type FacebookCode, fetchFacebookProfile } from "../auth/facebook.ts";
import { hashPassword, passwordProblem, verifyPassword } from "../auth/passwords.ts";
import type { Limit, RateLimiter } from "../auth/rateLimiter.ts";
import {
  hashRefreshToken,
  hashResetCode,
  newRefreshToken,
  newResetCode,
  sameHash,
} from "../auth/secretTokens.ts";
import type { FacebookConfig } from "../config/config.ts";
import type { Db } from "../db/database.ts";
import { isUniqueViolation } from "../db/isUniqueViolation.ts";
import { newId } from "../db/newId.ts";
import { rateLimited } from "../domain/errors.ts";
import type { Mailer } from "../mail/mailer.ts";
import type { Clock } from "../platform/clock.ts";
import { ACCOUNT_MESSAGES } from "./accountMessages.ts";
import * as repository from "./accounts.repository.ts";
import type { NewUserRow } from "./accounts.tables.ts";
import { isValidEmail, normalizeEmail } from "./emailAddress.ts";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const ACCOUNT_LIMITS = {
  refreshTokenLifetimeMs: 30 * DAY,
  resetCodeLifetimeMs: 10 * MINUTE,
  resetCodeWrongTries: 5,
  accountOperationsPerIpWindowMs: 5 * MINUTE,
  maxPasswordInput: 1024,
  maxCodeInput: 64,
  maxTokenInput: 512,
  maxFacebookInput: 4096,
} as const;

/**
 * The guessing limits count per address and client address together, so that a stranger's guesses lock out the
 * stranger, not the owner on their own devices; a password reset, which proves the mailbox, lifts them.
 */
export const GUESS_LIMITS = {
  failedLogins: { name: "failed-log-ins", attempts: 10, windowMs: 15 * MINUTE },
  codeChecks: { name: "code-checks", attempts: 20, windowMs: HOUR },
} as const satisfies Record<string, Limit>;

/** How often a code is mailed to one address, whoever asks for it. */
export const CODE_MAIL_LIMITS = {
  perMinute: { name: "code-mails-minute", attempts: 1, windowMs: MINUTE },
  perHour: { name: "code-mails-hour", attempts: 5, windowMs: HOUR },
} as const satisfies Record<string, Limit>;

type GenericError = { __typename: "GenericError"; message: string };
export type AuthAnswer =
  { __typename: "AuthPayload"; accessToken: string; refreshToken: string } | GenericError;
export type RefreshAnswer =
  { __typename: "RefreshTokenPayload"; accessToken: string } | GenericError;
export type ResetAnswer =
  { __typename: "SuccessfulPasswordResetResult"; isResetSuccessful: boolean } | GenericError;

function refusal(message: string): GenericError {
  return { __typename: "GenericError", message };
}

type CodeCheck = { ok: true; userId: string; codeHash: string } | { ok: false; message: string };

export interface AccountServiceOptions {
  db: Db;
  clock: Clock;
  accessTokens: AccessTokens;
  secret: Uint8Array;
  mailer: Mailer;
  facebook: FacebookConfig | undefined;
  accountOperationsPerIp: number;
  limiter: RateLimiter;
  log: FastifyBaseLogger;
}

/** The key of a guessing limit: an address as tried from one client address. */
const guessKey = (email: string, ip: string) => `${email}\0${ip}`;

/** Sign-up, log-in, sessions, password reset and Facebook sign-in; every answer is a value of the contract. */
export class AccountService {
  private readonly db: Db;
  private readonly clock: Clock;
  private readonly limiter: RateLimiter;
  private readonly perIp: Limit;

  constructor(private readonly options: AccountServiceOptions) {
    this.db = options.db;
    this.clock = options.clock;
    this.limiter = options.limiter;
    this.perIp = {
      name: "account-operations",
      attempts: options.accountOperationsPerIp,
      windowMs: ACCOUNT_LIMITS.accountOperationsPerIpWindowMs,
    };
  }

  private allowedFrom(ip: string): Promise<boolean> {
    return this.limiter.take(this.perIp, ip);
  }

  private nowIso(offsetMs = 0): string {
    return new Date(this.clock.now().getTime() + offsetMs).toISOString();
  }

  /** Starts a session: a new refresh token row (expired ones of the user are cleared) and an access token. */
  private async issueTokens(userId: string, db: Db = this.db): Promise<AuthAnswer> {
    const refreshToken = newRefreshToken();
    const store = async (trx: Db) => {
      await repository.deleteExpiredRefreshTokens(trx, userId, this.nowIso());
      await repository.insertRefreshToken(trx, {
        id: newId(),
        userId,
        tokenHash: hashRefreshToken(refreshToken),
        createdAt: this.nowIso(),
        expiresAt: this.nowIso(ACCOUNT_LIMITS.refreshTokenLifetimeMs),
      });
    };
    if (db.isTransaction) await store(db);
    else await db.transaction().execute(store);
    return {
      __typename: "AuthPayload",
      accessToken: await this.options.accessTokens.issue(userId),
      refreshToken,
    };
  }

  /** Creates the account and its first session together, so that no account is left without a way in. */
  private async createAccount(user: NewUserRow): Promise<AuthAnswer> {
    return this.db.transaction().execute(async (trx) => {
      await repository.insertUser(trx, user);
      return this.issueTokens(user.id, trx);
    });
  }

  /** The user id of a valid access token whose account still exists. */
  async authenticate(authorization: string | undefined): Promise<string | null> {
    if (!authorization || authorization.length > ACCOUNT_LIMITS.maxTokenInput) return null;
    const userId = await this.options.accessTokens.verify(authorization);
    if (userId === null) return null;
    const user = await repository.findUserById(this.db, userId);
    return user ? user.id : null;
  }

  async isEmailAvailable(
    email: string,
    ip: string,
  ): Promise<{ email: string; isAvailable: boolean }> {
    if (!(await this.allowedFrom(ip))) rateLimited();
    const normalized = normalizeEmail(email);
    // The app's form lets through addresses we refuse ("ana@gmail"): no account can use one, and sign-up then
    // refuses it with a message the user reads, where an error here would replace the app with its error screen.
    if (!isValidEmail(normalized)) return { email: normalized, isAvailable: true };
    const user = await repository.findUserByEmail(this.db, normalized);
    return { email: normalized, isAvailable: user === undefined };
  }

  async signUp(email: string, password: string, ip: string): Promise<AuthAnswer> {
    if (!(await this.allowedFrom(ip))) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return refusal(ACCOUNT_MESSAGES.invalidEmail);
    const problem = passwordProblem(password);
    if (problem) return refusal(problem);
    if (await repository.findUserByEmail(this.db, normalized)) {
      return refusal(ACCOUNT_MESSAGES.emailTaken);
    }
    const passwordHash = await hashPassword(password);
    try {
      return await this.createAccount({
        id: newId(),
        email: normalized,
        password_hash: passwordHash,
        facebook_id: null,
        created_at: this.nowIso(),
      });
    } catch (error) {
      // Two sign-ups for one address at the same moment: the unique key lets only the first one in.
      if (isUniqueViolation(error)) return refusal(ACCOUNT_MESSAGES.emailTaken);
      throw error;
    }
  }

  async login(email: string, password: string, ip: string): Promise<AuthAnswer> {
    if (!(await this.allowedFrom(ip))) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return refusal(ACCOUNT_MESSAGES.badCredentials);
    // Counted before the password is checked, so that guesses sent at once are checked no more than the limit allows.
    const key = guessKey(normalized, ip);
    if (!(await this.limiter.take(GUESS_LIMITS.failedLogins, key, normalized))) {
      return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    }
    const user = await repository.findUserByEmail(this.db, normalized);
    const passwordHash = user?.password_hash ?? null;
    const isValid =
      password.length <= ACCOUNT_LIMITS.maxPasswordInput &&
      (await verifyPassword(passwordHash, password));
    if (!user || !isValid) return refusal(ACCOUNT_MESSAGES.badCredentials);
    // Only failed log-ins count.
    await this.limiter.giveBack(GUESS_LIMITS.failedLogins, key);
    return this.issueTokens(user.id);
  }

  async refreshAccessToken(refreshToken: string): Promise<RefreshAnswer> {
    if (!refreshToken || refreshToken.length > ACCOUNT_LIMITS.maxTokenInput) {
      return refusal(ACCOUNT_MESSAGES.sessionExpired);
    }
    const userId = await repository.findRefreshTokenUser(
      this.db,
      hashRefreshToken(refreshToken),
      this.nowIso(),
    );
    if (userId === undefined) return refusal(ACCOUNT_MESSAGES.sessionExpired);
    return {
      __typename: "RefreshTokenPayload",
      accessToken: await this.options.accessTokens.issue(userId),
    };
  }

  /** Ends the session of a refresh token; unknown tokens answer the same, so the answer tells nothing. */
  async logOut(refreshToken: string): Promise<{ isLoggedOut: true }> {
    if (refreshToken && refreshToken.length <= ACCOUNT_LIMITS.maxTokenInput) {
      await repository.deleteRefreshToken(this.db, hashRefreshToken(refreshToken));
    }
    return { isLoggedOut: true };
  }

  async sendResetPasswordCode(
    email: string,
    ip: string,
  ): Promise<{ isSent: boolean; email: string }> {
    if (!(await this.allowedFrom(ip))) rateLimited();
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return { isSent: false, email: normalized };
    const user = await repository.findUserByEmail(this.db, normalized);
    if (!user) return { isSent: false, email: normalized };
    // Asked again too soon: the code already sent stays valid and nothing new goes out.
    if (!(await this.limiter.take(CODE_MAIL_LIMITS.perMinute, normalized))) {
      return { isSent: true, email: normalized };
    }
    if (!(await this.limiter.take(CODE_MAIL_LIMITS.perHour, normalized))) {
      await this.limiter.giveBack(CODE_MAIL_LIMITS.perMinute, normalized);
      return { isSent: true, email: normalized };
    }
    const code = newResetCode();
    await repository.replaceResetCode(this.db, {
      userId: user.id,
      codeHash: hashResetCode(this.options.secret, user.id, code),
      createdAt: this.nowIso(),
      expiresAt: this.nowIso(ACCOUNT_LIMITS.resetCodeLifetimeMs),
    });
    await this.options.mailer.send({
      to: normalized,
      subject: "Your Dravello verification code",
      text:
        `Your verification code is ${code}.\n\n` +
        "Enter it in the app to choose a new password. It is valid for 10 minutes.\n" +
        "If you did not ask to reset your password, you can ignore this mail.",
    });
    return { isSent: true, email: normalized };
  }

  /**
   * Checks a code against the user's live one. The try is counted against the code before the comparison, so that
   * tries sent at once are compared no more than its limit allows; a right code hands its try back.
   */
  private async checkCode(normalized: string, code: string, ip: string): Promise<CodeCheck> {
    const invalid = { ok: false, message: ACCOUNT_MESSAGES.codeInvalid } as const;
    if (!(await this.limiter.take(GUESS_LIMITS.codeChecks, guessKey(normalized, ip), normalized))) {
      return { ok: false, message: ACCOUNT_MESSAGES.tooManyAttempts };
    }
    if (!/^[0-9]{6}$/.test(code)) return invalid;
    const user = await repository.findUserByEmail(this.db, normalized);
    if (!user) return invalid;
    const stored = await repository.reserveResetCodeTry(
      this.db,
      user.id,
      ACCOUNT_LIMITS.resetCodeWrongTries,
    );
    if (!stored) return invalid;
    if (stored.expires_at <= this.nowIso()) {
      return { ok: false, message: ACCOUNT_MESSAGES.codeExpired };
    }
    const codeHash = hashResetCode(this.options.secret, user.id, code);
    if (!sameHash(codeHash, stored.code_hash)) return invalid;
    await repository.returnResetCodeTry(this.db, user.id, codeHash);
    return { ok: true, userId: user.id, codeHash };
  }

  async validateResetPasswordCode(
    email: string,
    code: string,
    ip: string,
  ): Promise<{ isValid: boolean; code: string }> {
    const trimmed = code.trim().slice(0, ACCOUNT_LIMITS.maxCodeInput);
    if (!(await this.allowedFrom(ip))) return { isValid: false, code: trimmed };
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return { isValid: false, code: trimmed };
    const check = await this.checkCode(normalized, trimmed, ip);
    return { isValid: check.ok, code: trimmed };
  }

  async resetPassword(
    email: string,
    code: string,
    password: string,
    ip: string,
  ): Promise<ResetAnswer> {
    if (!(await this.allowedFrom(ip))) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return refusal(ACCOUNT_MESSAGES.invalidEmail);
    const problem = passwordProblem(password);
    if (problem) return refusal(problem);
    const check = await this.checkCode(
      normalized,
      code.trim().slice(0, ACCOUNT_LIMITS.maxCodeInput),
      ip,
    );
    if (!check.ok) return refusal(check.message);
    const passwordHash = await hashPassword(password);
    const isReset = await this.db.transaction().execute(async (trx) => {
      if (!(await repository.consumeResetCode(trx, check.userId, check.codeHash))) return false;
      await repository.updatePasswordHash(trx, check.userId, passwordHash);
      // Every device logged in with the old password has to log in again.
      await repository.deleteRefreshTokensOfUser(trx, check.userId);
      return true;
    });
    if (!isReset) return refusal(ACCOUNT_MESSAGES.codeInvalid);
    // The reset proved the mailbox: whatever guesses were made at the address no longer keep its owner out.
    await this.limiter.lift(GUESS_LIMITS.failedLogins, normalized);
    await this.limiter.lift(GUESS_LIMITS.codeChecks, normalized);
    try {
      await this.options.mailer.send({
        to: normalized,
        subject: "Your Dravello password was changed",
        text:
          "The password of your Dravello account was just changed, and every device was logged out.\n\n" +
          "If this was not you, reset your password again at once and contact our support team.",
      });
    } catch (error) {
      // The password is already changed; a lost notice must not report the reset as failed.
      this.options.log.error({ err: error }, "could not send the password change notice");
    }
    return { __typename: "SuccessfulPasswordResetResult", isResetSuccessful: true };
  }

  async loginOrSignUpWithFacebook(input: FacebookCode, ip: string): Promise<AuthAnswer> {
    if (!(await this.allowedFrom(ip))) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const { facebook } = this.options;
    if (!facebook) return refusal(ACCOUNT_MESSAGES.facebookUnavailable);
    const { code, codeVerifier, redirectUrl } = input;
    const max = ACCOUNT_LIMITS.maxFacebookInput;
    if (
      !code ||
      !codeVerifier ||
      !redirectUrl ||
      [code, codeVerifier, redirectUrl].some((v) => v.length > max)
    ) {
      return refusal(ACCOUNT_MESSAGES.facebookFailed);
    }
    const profile = await fetchFacebookProfile(facebook, input);
    if (!profile) return refusal(ACCOUNT_MESSAGES.facebookFailed);

    const existing = await repository.findUserByFacebookId(this.db, profile.id);
    if (existing) return this.issueTokens(existing.id);

    // Linked by Facebook's user id only. The granted address is kept when no other account uses it, but it never
    // joins this sign-in to an existing account.
    const email = profile.email === null ? null : normalizeEmail(profile.email);
    const freeEmail =
      email !== null && isValidEmail(email) && !(await repository.findUserByEmail(this.db, email))
        ? email
        : null;
    try {
      return await this.createAccount({
        id: newId(),
        email: freeEmail,
        password_hash: null,
        facebook_id: profile.id,
        created_at: this.nowIso(),
      });
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
      // A parallel first sign-in of the same Facebook user (or a race for the address) got in first.
      const winner = await repository.findUserByFacebookId(this.db, profile.id);
      return winner ? this.issueTokens(winner.id) : refusal(ACCOUNT_MESSAGES.facebookFailed);
    }
  }

  async deleteUser(userId: string): Promise<boolean> {
    return repository.deleteUser(this.db, userId);
  }
}
