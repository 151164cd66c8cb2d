/*
 * Drives the export flow from button press to saved file, with real HTTP requests to a local
 * scripted server. Only saving the file and showing toasts are mocked, so the path from the press
 * through the request chain to the outcome runs as it does in the app. The cases cover a
 * successful export, failures told in a dialog, maintenance left to the app's error state, and
 * going back. The server and the auth and error stores are shared by the tests, so each test
 * starts by resetting them.
 */
import { createAccessToken } from "@test/createAccessToken";
import { nodeHttpFetch } from "@test/data/nodeHttpFetch";
import type { ScriptedAnswer, ScriptedResponder } from "@test/data/scriptedResponder";
import { createGate, startScriptedResponder } from "@test/data/scriptedResponder";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RootStackScreenProps } from "@/navigation/routeParams";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";
import { showToast } from "@/ui/toast";

import { EXPORT_FAILED_MESSAGE, SHARING_UNAVAILABLE_MESSAGE } from "./exportDataFile";
import { ExportDataFlow } from "./ExportDataFlow";
import { EXPORT_FILES } from "./exportFiles";
import { saveExportFile } from "./saveExportFile";
import { SharingUnavailableError } from "./SharingUnavailableError";

// Writing a file and the share sheet are the phone's.
jest.mock("./saveExportFile", () => ({ saveExportFile: jest.fn() }));
const save = jest.mocked(saveExportFile);
jest.mock("@/ui/toast", () => ({ showToast: jest.fn() }));
/**
 * The toast is checked by its arguments, as the mock draws nothing on the screen.
 */
const toast = jest.mocked(showToast);

const TOKEN = createAccessToken({ sub: "user-1" });
/**
 * Begins with a byte order mark, which decoding the body as text would strip, so the byte
 * comparison below notices if the file was decoded on its way.
 */
const DIARY = "\uFEFFdate,meal\r\n2026-12-24,Breakfast\r\n";

let server: ScriptedResponder;
const goBack = jest.fn();

beforeAll(async () => {
  server = await startScriptedResponder();
  // The address is known only once the server has started, so it is set here, before the first
  // request.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  // Installed anew for each test, because restoreAllMocks takes it away after each one.
  jest.spyOn(globalThis, "fetch").mockImplementation(nodeHttpFetch);
  // Resetting also drops a rejection set up by an earlier case; saving then succeeds unless a test
  // says otherwise.
  save.mockReset().mockResolvedValue(undefined);
  toast.mockReset();
  accessErrorState().clearError();
  await accessAuthState().setAuthTokens({ accessToken: TOKEN, refreshToken: "refresh-1" });
  // Emptied in place, so the server goes on recording into the same array and each test counts its
  // requests from zero.
  server.requests.length = 0;
  server.respond = () => ({ contentType: "text/csv", body: DIARY });
});

afterEach(() => jest.restoreAllMocks());

function renderFlow() {
  // The flow uses only goBack of its navigation, so the cast stands in for the full screen props.
  const props = { navigation: { goBack } } as unknown as RootStackScreenProps<"exportData">;
  return renderWithProviders(<ExportDataFlow {...props} />);
}

const button = (name: string) => screen.getByRole("button", { name });

it("makes the pressed file with its button busy, ignoring other presses, and saves it under the day's name", async () => {
  // Keeps the server's answer waiting until the gate opens, so the presses below surely fall
  // within the running export.
  const answer = createGate();
  server.respond = async () => {
    await answer.promise;
    return { contentType: "text/csv", body: DIARY };
  };
  renderFlow();
  expect(screen.getByText("Export data")).toBeOnTheScreen();

  fireEvent.press(button("Diary (CSV)"));
  // No wait is needed: the press sets the exporting state before any request is answered.
  expect(button("Diary (CSV)")).toBeBusy();
  // One press on another file and one on the same file; neither may start an export, which the
  // single recorded request confirms.
  fireEvent.press(button("Everything (JSON)"));
  fireEvent.press(button("Diary (CSV)"));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await act(async () => answer.open());

  // The flow clears its guard before it leaves the exporting state, so once the button is free the
  // next press is accepted.
  await waitFor(() => expect(button("Diary (CSV)")).not.toBeBusy());
  expect(server.requests.map((request) => [request.method, request.path])).toEqual([
    ["GET", "/v1/export/diary.csv"],
  ]);
  expect(server.requests[0]?.headers.authorization).toBe(TOKEN);
  expect(save).toHaveBeenCalledTimes(1);
  // The arguments are the unread response, the file name and the entry of EXPORT_FILES.
  const [response, name, file] = save.mock.calls[0]!;
  expect(name).toBe(`dravello-diary-${formatDateToLocalISODateString(new Date())}.csv`);
  expect(file).toBe(EXPORT_FILES.diary);
  // Byte for byte: the byte order mark that spreadsheets need is kept.
  expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from(DIARY));
  expect(screen.queryByText("Export failed")).toBeNull();
  expect(toast).toHaveBeenCalledWith({ type: "success", message: "Diary exported" });

  // Further exports work after the first, which shows that the guard is released on success.
  fireEvent.press(button("Weights (CSV)"));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  expect(server.requests[1]?.path).toBe("/v1/export/weights.csv");
  fireEvent.press(button("Everything (JSON)"));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(3));
  // Index 2 is the third save. The pattern checks the form of the name without computing the day
  // again.
  expect(save.mock.calls[2]?.[1]).toMatch(/^dravello-account-\d{4}-\d\d-\d\d\.json$/);
});

// Each row gives a case name, the server's reply, an optional change to the save mock, and the
// message expected in the dialog. The 429 reply has its own text shown, while the text of the 500
// reply gives way to the general message. In the last two rows the server answers well and saving
// is what fails.
it.each<[string, ScriptedAnswer, (() => void) | null, string]>([
  [
    "a server failure",
    { status: 500, body: { message: "Internal server error" } },
    null,
    EXPORT_FAILED_MESSAGE,
  ],
  [
    "the limit of exports",
    { status: 429, body: { message: "You have asked for many exports in a short time." } },
    null,
    "You have asked for many exports in a short time.",
  ],
  [
    "a phone that cannot share",
    { contentType: "text/csv", body: DIARY },
    () => save.mockRejectedValue(new SharingUnavailableError()),
    SHARING_UNAVAILABLE_MESSAGE,
  ],
  [
    "a file that cannot be written",
    { contentType: "text/csv", body: DIARY },
    () => save.mockRejectedValue(new Error("disk full")),
    EXPORT_FAILED_MESSAGE,
  ],
])(
  "after %s, says so in a dialog and lets the user try again",
  async (_case, reply, arrange, message) => {
    server.respond = () => reply;
    // Runs after beforeEach has made saving succeed, so the rejection of a row holds for this
    // test.
    arrange?.();
    renderFlow();

    fireEvent.press(button("Weights (CSV)"));
    expect(await screen.findByText("Export failed")).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty error state means the failure stayed in the dialog and no app error screen takes
    // over.
    expect(accessErrorState().getError()).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    fireEvent.press(button("Got it"));
    expect(screen.queryByText("Export failed")).toBeNull();
    expect(button("Weights (CSV)")).not.toBeBusy();
    // Either the server or the save mock may be the failing part of a row, so both are set to
    // succeed before the retry.
    server.respond = () => ({ contentType: "text/csv", body: DIARY });
    save.mockResolvedValue(undefined);
    fireEvent.press(button("Weights (CSV)"));
    // One request from the failed attempt and one from the retry.
    await waitFor(() => expect(server.requests).toHaveLength(2));
  },
);

it("leaves maintenance to the app's error screens, with no dialog of its own", async () => {
  // Status 503 is told apart from the 500 above: it sets the app's error state and opens no
  // dialog.
  server.respond = () => ({ status: 503, body: { message: "Down for maintenance" } });
  renderFlow();

  fireEvent.press(button("Diary (CSV)"));
  await waitFor(() => expect(accessErrorState().getError()).toBe("MAINTENANCE_ERROR"));
  // The flow goes back to its plain view on this outcome too, so the button does not stay busy
  // behind the error screen.
  await waitFor(() => expect(button("Diary (CSV)")).not.toBeBusy());
  expect(screen.queryByText("Export failed")).toBeNull();
  expect(save).not.toHaveBeenCalled();
});

it("goes back", () => {
  renderFlow();
  fireEvent.press(screen.getByLabelText("Back"));
  expect(goBack).toHaveBeenCalledTimes(1);
});
