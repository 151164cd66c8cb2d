/*
 * Drives the health check loop of `MaintenanceErrorFlow` with fake timers and a stubbed `fetch`.
 * Each test queues the server's answers, renders the flow and lets time pass in steps. The number
 * of `fetch` calls tells how many checks ran, and the shared error state, set to the maintenance
 * error before each test, tells whether a check cleared it.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act } from "@testing-library/react-native";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { accessErrorState } from "@/state/errors/errorState";

import { HEALTH_CHECK_INTERVAL_MS, MaintenanceErrorFlow } from "./MaintenanceErrorFlow";

const { HEALTH_CHECK_ENDPOINT } = getEnvironmentVariables();

type HealthAnswer = { status: number } | Error;

let fetchHealth: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

/** The health check answers in turn with the given statuses or failures, then never again. */
function answerHealthChecks(...answers: HealthAnswer[]) {
  // The queued answers are used up in order, one per call. After the last one, `fetch` falls back
  // to the pending promise set in `beforeEach`.
  for (const answer of answers) {
    if (answer instanceof Error) fetchHealth.mockRejectedValueOnce(answer);
    else fetchHealth.mockResolvedValueOnce(answer as Response);
  }
}

/** Lets time pass, and the answers due meanwhile arrive. */
async function passTime(ms: number) {
  // The async variant lets promises settle between timers. The flow needs that, since it sets its
  // next timeout only after an answer has arrived.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fallback promise stays pending, and a check without an answer schedules no further one, so
  // the call counts depend on the queued answers alone.
  fetchHealth = jest
    .spyOn(globalThis, "fetch")
    .mockImplementation(() => new Promise<Response>(() => undefined));
  accessErrorState().setError("MAINTENANCE_ERROR");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("checks at once, then every 5000 ms until the server answers 200, and then clears the error", async () => {
  answerHealthChecks({ status: 503 }, new TypeError("Network request failed"), { status: 200 });

  renderWithProviders(<MaintenanceErrorFlow />);
  await passTime(0);
  expect(fetchHealth).toHaveBeenCalledTimes(1);
  // A plain GET: nothing of the session goes with it.
  expect(fetchHealth).toHaveBeenCalledWith(HEALTH_CHECK_ENDPOINT, { method: "GET" });

  // At 4999 ms the second check is not due yet; the one millisecond after it reaches 5000 and
  // starts it.
  await passTime(HEALTH_CHECK_INTERVAL_MS - 1);
  expect(fetchHealth).toHaveBeenCalledTimes(1);
  await passTime(1);
  expect(fetchHealth).toHaveBeenCalledTimes(2);
  expect(accessErrorState().getError()).toBe("MAINTENANCE_ERROR");

  await passTime(HEALTH_CHECK_INTERVAL_MS);
  expect(fetchHealth).toHaveBeenCalledTimes(3);
  expect(accessErrorState().getError()).toBeNull();

  // Another 15000 ms would hold three more checks if the loop still ran after the 200.
  await passTime(3 * HEALTH_CHECK_INTERVAL_MS);
  expect(fetchHealth).toHaveBeenCalledTimes(3);
});

it("counts only status 200 as up", async () => {
  answerHealthChecks({ status: 204 }, { status: 500 });

  renderWithProviders(<MaintenanceErrorFlow />);
  // The 204 at 0 ms sets the timeout and the 500 answers the check at 5000 ms, which makes two
  // calls.
  await passTime(HEALTH_CHECK_INTERVAL_MS);

  expect(fetchHealth).toHaveBeenCalledTimes(2);
  expect(accessErrorState().getError()).toBe("MAINTENANCE_ERROR");
});

it("stops checking when the screen is left", async () => {
  answerHealthChecks({ status: 503 });
  const view = renderWithProviders(<MaintenanceErrorFlow />);
  await passTime(0);

  // The 503 has left a timeout waiting, and unmounting has to clear it.
  view.unmount();
  await passTime(3 * HEALTH_CHECK_INTERVAL_MS);

  expect(fetchHealth).toHaveBeenCalledTimes(1);
});

it.each([
  { status: 200, errorAfterwards: null },
  { status: 503, errorAfterwards: "MAINTENANCE_ERROR" },
])(
  "a check in flight when the screen is left still completes: $status leaves $errorAfterwards",
  async ({ status, errorAfterwards }) => {
    let answer: (response: Response) => void = () => undefined;
    // The promise hands out its resolver as soon as `fetch` is called, so the test can answer
    // after the unmount.
    fetchHealth.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    const view = renderWithProviders(<MaintenanceErrorFlow />);

    view.unmount();
    answer({ status } as Response);
    await passTime(0);

    expect(accessErrorState().getError()).toBe(errorAfterwards);
    // A 503 that arrives after the cleanup must not set a timeout, because nothing would be left
    // to clear it.
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchHealth).toHaveBeenCalledTimes(1);
  },
);
