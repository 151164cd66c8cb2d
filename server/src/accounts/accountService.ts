import type { FastifyBaseLogger } from "fastify";

import type { AccessTokens } from "../auth/accessTokens.ts";
import { type FacebookCode, fetchFacebookProfile } from "../auth/facebook.ts";
import { hashPassword, passwordProblem, verifyPassword } from "../auth/passwords.ts";
import { RateLimiter } from "../auth/rateLimiter.ts";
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
  failedLoginsPerEmail: { limit: 10, windowMs: 15 * MINUTE },
  codeSendsPerEmailPerMinute: { limit: 1, windowMs: MINUTE },
  codeSendsPerEmailPerHour: { limit: 5, windowMs: HOUR },
  codeChecksPerEmail: { limit: 20, windowMs: HOUR },
  accountOperationsPerIpWindowMs: 5 * MINUTE,
  maxPasswordInput: 1024,
  maxCodeInput: 64,
  maxTokenInput: 512,
  maxFacebookInput: 4096,
} as const;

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
  log: FastifyBaseLogger;
}

/** Sign-up, log-in, sessions, password reset and Facebook sign-in; every answer is a value of the contract. */
export class AccountService {
  private readonly db: Db;
  private readonly clock: Clock;
  private readonly perIp: RateLimiter;
  private readonly failedLogins: RateLimiter;
  private readonly codeSendsPerMinute: RateLimiter;
  private readonly codeSendsPerHour: RateLimiter;
  private readonly codeChecks: RateLimiter;

  constructor(private readonly options: AccountServiceOptions) {
    const { clock } = options;
    this.db = options.db;
    this.clock = clock;
    const limiter = ({ limit, windowMs }: { limit: number; windowMs: number }) =>
      new RateLimiter(limit, windowMs, clock);
    this.perIp = new RateLimiter(
      options.accountOperationsPerIp,
      ACCOUNT_LIMITS.accountOperationsPerIpWindowMs,
      clock,
    );
    this.failedLogins = limiter(ACCOUNT_LIMITS.failedLoginsPerEmail);
    this.codeSendsPerMinute = limiter(ACCOUNT_LIMITS.codeSendsPerEmailPerMinute);
    this.codeSendsPerHour = limiter(ACCOUNT_LIMITS.codeSendsPerEmailPerHour);
    this.codeChecks = limiter(ACCOUNT_LIMITS.codeChecksPerEmail);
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
    if (!this.perIp.tryHit(ip)) rateLimited();
    const normalized = normalizeEmail(email);
    // The app's form lets through addresses we refuse ("ana@gmail"): no account can use one, and sign-up then
    // refuses it with a message the user reads, where an error here would replace the app with its error screen.
    if (!isValidEmail(normalized)) return { email: normalized, isAvailable: true };
    const user = await repository.findUserByEmail(this.db, normalized);
    return { email: normalized, isAvailable: user === undefined };
  }

  async signUp(email: string, password: string, ip: string): Promise<AuthAnswer> {
    if (!this.perIp.tryHit(ip)) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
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
    if (!this.perIp.tryHit(ip)) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return refusal(ACCOUNT_MESSAGES.badCredentials);
    if (this.failedLogins.isLimited(normalized)) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const user = await repository.findUserByEmail(this.db, normalized);
    const passwordHash = user?.password_hash ?? null;
    const isValid =
      password.length <= ACCOUNT_LIMITS.maxPasswordInput &&
      (await verifyPassword(passwordHash, password));
    if (!user || !isValid) {
      this.failedLogins.hit(normalized);
      return refusal(ACCOUNT_MESSAGES.badCredentials);
    }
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
    if (!this.perIp.tryHit(ip)) rateLimited();
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return { isSent: false, email: normalized };
    const user = await repository.findUserByEmail(this.db, normalized);
    if (!user) return { isSent: false, email: normalized };
    // Asked again too soon: the code already sent stays valid and nothing new goes out.
    if (
      this.codeSendsPerMinute.isLimited(normalized) ||
      this.codeSendsPerHour.isLimited(normalized)
    ) {
      return { isSent: true, email: normalized };
    }
    const code = newResetCode();
    await repository.replaceResetCode(this.db, {
      userId: user.id,
      codeHash: hashResetCode(this.options.secret, user.id, code),
      createdAt: this.nowIso(),
      expiresAt: this.nowIso(ACCOUNT_LIMITS.resetCodeLifetimeMs),
    });
    this.codeSendsPerMinute.hit(normalized);
    this.codeSendsPerHour.hit(normalized);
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

  /** Checks a code against the user's live one, counting a wrong try against it. */
  private async checkCode(normalized: string, code: string): Promise<CodeCheck> {
    const invalid = { ok: false, message: ACCOUNT_MESSAGES.codeInvalid } as const;
    if (!this.codeChecks.tryHit(normalized)) {
      return { ok: false, message: ACCOUNT_MESSAGES.tooManyAttempts };
    }
    if (!/^[0-9]{6}$/.test(code)) return invalid;
    const user = await repository.findUserByEmail(this.db, normalized);
    if (!user) return invalid;
    const stored = await repository.findResetCode(this.db, user.id);
    if (!stored || stored.failed_attempts >= ACCOUNT_LIMITS.resetCodeWrongTries) return invalid;
    if (stored.expires_at <= this.nowIso()) {
      return { ok: false, message: ACCOUNT_MESSAGES.codeExpired };
    }
    const codeHash = hashResetCode(this.options.secret, user.id, code);
    if (!sameHash(codeHash, stored.code_hash)) {
      await repository.countFailedResetAttempt(this.db, user.id, stored.code_hash);
      return invalid;
    }
    return { ok: true, userId: user.id, codeHash };
  }

  async validateResetPasswordCode(
    email: string,
    code: string,
    ip: string,
  ): Promise<{ isValid: boolean; code: string }> {
    const trimmed = code.trim().slice(0, ACCOUNT_LIMITS.maxCodeInput);
    if (!this.perIp.tryHit(ip)) return { isValid: false, code: trimmed };
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return { isValid: false, code: trimmed };
    const check = await this.checkCode(normalized, trimmed);
    return { isValid: check.ok, code: trimmed };
  }

  async resetPassword(
    email: string,
    code: string,
    password: string,
    ip: string,
  ): Promise<ResetAnswer> {
    if (!this.perIp.tryHit(ip)) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) return refusal(ACCOUNT_MESSAGES.invalidEmail);
    const problem = passwordProblem(password);
    if (problem) return refusal(problem);
    const check = await this.checkCode(
      normalized,
      code.trim().slice(0, ACCOUNT_LIMITS.maxCodeInput),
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
    if (!this.perIp.tryHit(ip)) return refusal(ACCOUNT_MESSAGES.tooManyAttempts);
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
