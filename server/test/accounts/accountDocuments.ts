export { SIGN_UP } from "../helpers/accounts.ts";

/**
 * Shared by the documents whose result is either tokens or an error: `__typename` tells which one
 * came, and the fields of the other are then absent.
 */
const AUTH_SELECTION = `
  __typename
  ... on AuthPayload { accessToken refreshToken }
  ... on GenericError { message }
`;

export const LOG_IN = `mutation LogIn($input: LoginInput!) { login(input: $input) { ${AUTH_SELECTION} } }`;

export const IS_EMAIL_AVAILABLE = `query isEmailAvailable($input: IsEmailAvailableInput!) {
  isEmailAvailable(input: $input) { email isAvailable }
}`;

/**
 * The success type has its own name and is asked for an access token alone, so `AUTH_SELECTION`
 * does not fit here.
 */
export const REFRESH_TOKEN = `mutation RefreshToken($input: RefreshTokenInput!) {
  refreshToken(input: $input) {
    __typename
    ... on RefreshTokenPayload { accessToken }
    ... on GenericError { message }
  }
}`;

export const LOG_OUT = `mutation LogOut($input: LogOutInput!) { logOut(input: $input) { isLoggedOut } }`;

export const SEND_RESET_PASSWORD_CODE = `mutation SendResetPasswordCode($input: SendResetPasswordCodeInput!) {
  sendResetPasswordCode(input: $input) { isSent email }
}`;

/**
 * Although a query, it can change state: wrong codes sent through it count in `failed_attempts`
 * and can void the right one.
 */
export const VALIDATE_RESET_PASSWORD_CODE = `query ValidateResetPasswordCode($input: ValidateResetPasswordCodeInput!) {
  validateResetPasswordCode(input: $input) { isValid code }
}`;

export const RESET_PASSWORD = `mutation ResetPassword($input: ResetPasswordInput!) {
  resetPassword(input: $input) {
    __typename
    ... on SuccessfulPasswordResetResult { isResetSuccessful }
    ... on GenericError { message }
  }
}`;

export const LOGIN_OR_SIGN_UP_WITH_FACEBOOK = `mutation LoginOrSignUpWithFacebook($input: LoginOrSignUpWithFacebookInput!) {
  loginOrSignUpWithFacebook(input: $input) { ${AUTH_SELECTION} }
}`;

export const DELETE_USER = `mutation DeleteUser { deleteUser { id } }`;

/**
 * One shape for both outcomes, hence the optional fields: `AuthPayload` brings the two tokens,
 * `GenericError` only `message`. Tests check `__typename` or compare the whole object.
 */
export interface AuthAnswer {
  __typename: "AuthPayload" | "GenericError";
  accessToken?: string;
  refreshToken?: string;
  message?: string;
}
