/*
 * Checks how fields, submission and resetting are tied to a react-hook-form form, using one small
 * form with a single required name. Edits and blurs pass from the input through `FormField` into
 * the form, whose yup schema supplies the message, and a submit validates before the handler runs.
 * The form can also be submitted by its owner through a ref, or reset by a child that finds it in
 * the provider. Events are wrapped in an async `act` because validation settles in promises after
 * the event itself.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useImperativeHandle } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { Button } from "react-native";
import * as yup from "yup";

import { FormField } from "./FormField";
import { Input } from "./Input";
import { ResetFormOnScreenFocus } from "./ResetFormOnScreenFocus";
import type { SubmittableForm } from "./useSubmitFormWithContext";
import { useSubmitFormWithContext } from "./useSubmitFormWithContext";

/**
 * yup's `required` refuses an empty string, so the form's default value starts out invalid.
 */
const schema = yup.object({ name: yup.string().required("Name is required") });
/**
 * The type and the component below share a name; TypeScript keeps types and values apart, so
 * `useForm<NameForm>` means the type and `<NameForm />` the component.
 */
type NameForm = yup.InferType<typeof schema>;

function NameForm({
  onSubmit,
  formRef,
  children,
}: {
  onSubmit: (values: NameForm) => void;
  formRef?: React.Ref<SubmittableForm | null>;
  children?: React.ReactNode;
}) {
  const form = useForm<NameForm>({ defaultValues: { name: "" }, resolver: yupResolver(schema) });
  const submit = form.handleSubmit(onSubmit);
  // `handleSubmit` returns a new function on each render, so the handle is renewed with the latest
  // `onSubmit`. React attaches it before ordinary effects run, so an owner that submits from an
  // effect reaches the handler of the current render.
  useImperativeHandle(formRef, () => ({ submit }), [submit]);
  return (
    <FormProvider {...form}>
      <FormField<NameForm, "name">
        name="name"
        render={(field) => <Input placeholder="Name" {...field} />}
      />
      <Button title="Submit" onPress={submit} />
      {children}
    </FormProvider>
  );
}

describe("FormField", () => {
  it("shows the field's message once the field has been left", async () => {
    render(<NameForm onSubmit={jest.fn()} />);
    expect(screen.queryByText("Name is required")).toBeNull();
    await act(async () => fireEvent(screen.getByLabelText("Name"), "blur"));
    expect(screen.getByText("Name is required")).toBeOnTheScreen();
    // The edit alone must clear the message, without a second blur.
    await act(async () => fireEvent.changeText(screen.getByLabelText("Name"), "Oats"));
    expect(screen.queryByText("Name is required")).toBeNull();
  });

  it("shows untouched fields' messages after a submit attempt and submits only valid values", async () => {
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
    // The field was never blurred, so the message comes from the submit attempt.
    expect(await screen.findByText("Name is required")).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByLabelText("Name"), "Oats"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since `handleSubmit` passes the event to the handler as
    // well.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: "Oats" });
  });
});

describe("useSubmitFormWithContext", () => {
  it("submits on every context set, the same one twice included, and the handler reads it", async () => {
    const submissions: (string | undefined)[] = [];
    function Owner() {
      const { formRef, submissionContext, setSubmissionContext } = useSubmitFormWithContext<
        "save" | "copy"
      >();
      // The handler closes over the context of its own render. Submitting through an older handler
      // would push the previous context, undefined on the first press.
      return (
        <>
          <NameForm formRef={formRef} onSubmit={() => submissions.push(submissionContext)} />
          <Button title="Save" onPress={() => setSubmissionContext("save")} />
          <Button title="Copy" onPress={() => setSubmissionContext("copy")} />
        </>
      );
    }
    render(<Owner />);
    await act(async () => fireEvent.changeText(screen.getByLabelText("Name"), "Oats"));
    // The repeated "Save" is the case that plain state would miss: React skips an update to an
    // equal value, and no second submission would follow.
    for (const action of ["Save", "Save", "Copy"]) {
      await act(async () => fireEvent.press(screen.getByRole("button", { name: action })));
    }
    expect(submissions).toEqual(["save", "save", "copy"]);
  });
});

describe("ResetFormOnScreenFocus", () => {
  it("empties the form each time its screen comes back into focus", async () => {
    // Bottom tabs keep a visited screen mounted while another is shown, so typed text would
    // survive the round trip without the reset. A navigator that remounted the screen would empty
    // the form by itself and prove nothing.
    const Tabs = createBottomTabNavigator();
    function LogInScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <NameForm onSubmit={jest.fn()}>
          <ResetFormOnScreenFocus />
          <Button title="Forgot" onPress={() => navigation.navigate("other")} />
        </NameForm>
      );
    }
    function OtherScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Button title="Return" onPress={() => navigation.navigate("logIn")} />;
    }
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="logIn" component={LogInScreen} />
          <Tabs.Screen name="other" component={OtherScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.changeText(await screen.findByLabelText("Name"), "secret"));
    // Shows that the edit outlasted the reset of the first focus, so the empty value at the end
    // comes from the return.
    expect(screen.getByLabelText("Name").props.value).toBe("secret");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Forgot" })));
    // The other tab is first rendered when it is visited, hence the waiting query.
    await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Return" })));
    expect((await screen.findByLabelText("Name")).props.value).toBe("");
  });
});
