import type { ApolloClient } from "@apollo/client";
import { act, waitFor } from "@testing-library/react-native";

import { generateServing } from "../../../test/data/generateServing";
import {
  REAL_SERVER_START_TIMEOUT,
  type RealServer,
  startRealServer,
} from "../../../test/data/realServer";
import {
  cachedIds,
  createServerViewClient,
  createTestClient,
  renderRoutine,
} from "../../../test/data/testClient";
import { FoodType } from "../../api/generated/graphql";
import { useCreateCustomFood } from "./useCreateCustomFood";
import { useDeleteCustomFood } from "./useDeleteCustomFood";
import { useEditCustomFood } from "./useEditCustomFood";
import { GET_CUSTOM_FOODS } from "./useGetCustomFoods";

let server: RealServer;
let client: ApolloClient;
let serverView: ApolloClient;

beforeAll(async () => {
  server = await startRealServer();
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

beforeEach(async () => {
  const headers = { authorization: await server.signUp() };
  client = createTestClient(server.url, headers);
  serverView = createServerViewClient(server.url, headers);
});

afterEach(() => {
  client.stop();
  serverView.stop();
});

async function storedCustomFoods() {
  const { data } = await serverView.query({ query: GET_CUSTOM_FOODS });
  return data!.getCustomFoods;
}

const shownCustomFoods = () =>
  client.cache.readQuery({ query: GET_CUSTOM_FOODS, optimistic: true })?.getCustomFoods;

describe("the custom food routines against the server", () => {
  it("create, edit and delete a food, the cache following the server at every step", async () => {
    await client.query({ query: GET_CUSTOM_FOODS });
    const { result } = renderRoutine(
      () => ({ ...useCreateCustomFood(), ...useEditCustomFood(), ...useDeleteCustomFood() }),
      client,
    );

    act(() =>
      result.current.createCustomFood({
        title: "Oats",
        kcal: 380,
        carbs: 60,
        protein: 13,
        fat: 7,
        servings: [generateServing("cup", 80), generateServing("spoon", 10)],
      }),
    );
    expect(shownCustomFoods()?.map((food) => food.id)).toEqual(["temporaryFoodId"]);
    await waitFor(() => expect(cachedIds(client)).not.toContain("temporaryFoodId"));
    const [created] = await storedCustomFoods();
    expect(created).toMatchObject({ title: "Oats", type: FoodType.Custom });
    expect(created?.servings.map(({ title, amount }) => [title, amount])).toEqual([
      ["cup", 80],
      ["spoon", 10],
    ]);
    expect(shownCustomFoods()).toEqual([created]);

    const [cup] = created!.servings;
    act(() =>
      result.current.editCustomFood({
        customFood: created!,
        editedFoodData: {
          title: "Rolled oats",
          kcal: 370,
          carbs: 59,
          protein: 13,
          fat: 7,
          servings: [{ ...cup!, title: "big cup" }, generateServing("bowl", 250)],
        },
      }),
    );
    expect(shownCustomFoods()?.[0]?.title).toBe("Rolled oats");
    await waitFor(async () =>
      expect((await storedCustomFoods())[0]?.servings.map(({ title }) => title)).toEqual([
        "big cup",
        "bowl",
      ]),
    );
    const [edited] = await storedCustomFoods();
    expect(edited?.servings[0]?.id).toBe(cup!.id);
    await waitFor(() => expect(shownCustomFoods()).toEqual([edited]));

    act(() => result.current.deleteCustomFood(created!.id));
    expect(shownCustomFoods()).toEqual([]);
    await waitFor(() => expect(cachedIds(client)).not.toContain(created!.id));
    expect(await storedCustomFoods()).toEqual([]);
  });
});
