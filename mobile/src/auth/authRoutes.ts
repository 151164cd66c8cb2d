/** The signed-out screens and what each is opened with. */
export type AuthenticationRoutes = {
  landing: undefined;
  authenticationEmail: { initialEmail?: string } | undefined;
  logIn: { initialEmail: string };
  signUp: { initialEmail: string };
  forgottenPasswordEmail: { initialEmail: string };
  forgottenPasswordCode: { email: string };
  forgottenPasswordReset: { email: string; code: string };
  forgottenPasswordResetSuccess: { initialEmail: string };
};
