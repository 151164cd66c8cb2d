/** The refusals a user reads, word for word, in the app's dialog. */
export const ACCOUNT_MESSAGES = {
  emailTaken: "An account with this email already exists.",
  invalidEmail: "Please provide a valid email address.",
  badCredentials: "Incorrect email or password.",
  tooManyAttempts: "Too many attempts. Please try again later.",
  codeExpired: "This code has expired. Please request a new one.",
  codeInvalid: "This code is not valid. Please check it or request a new one.",
  sessionExpired: "Your session has expired. Please log in again.",
  facebookFailed: "We couldn't sign you in with Facebook. Please try again.",
  facebookUnavailable: "Facebook sign-in is not available right now.",
} as const;
