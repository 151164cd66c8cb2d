import { operations } from "@/api/generated/operations.json";

import { QUEUED_CHANGES } from "./queuedChanges";

// Their answers hold tokens or end the account: they are sent at once and never kept on the device.
const ACCOUNT_OPERATIONS = [
  "DeleteUser",
  "LogIn",
  "LogOut",
  "LoginOrSignUpWithFacebook",
  "RefreshToken",
  "ResetPassword",
  "SendResetPasswordCode",
  "SignUp",
];

it("keeps every change the app sends in the queue, and none of the account operations", () => {
  const mutations = Object.entries(operations)
    .filter(([, document]) => document.trimStart().startsWith("mutation"))
    .map(([name]) => name);

  const queued = QUEUED_CHANGES.map((change) => change.kind);
  expect(new Set(queued).size).toBe(queued.length);
  expect([...queued, ...ACCOUNT_OPERATIONS].sort()).toEqual(mutations.sort());
});
