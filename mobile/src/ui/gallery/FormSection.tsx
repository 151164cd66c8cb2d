/*
 * Shows the form controls in three cards: text inputs, then slider, radio buttons and checkboxes,
 * then chips. The live controls are controlled: each gets its value from a state hook in the
 * section and hands changes back to that hook's setter, so what is on screen is what the state
 * holds. Samples of a fixed state, such as the error and the disabled ones, get constant values
 * and handlers that do nothing. The field bound to a form keeps its state in its own component.
 */
import { useState } from "react";

import {
  AmountInput,
  Checkbox,
  Chip,
  ChipGroup,
  EmailInput,
  Input,
  InputTextAffix,
  PasswordInput,
  RadioButtonGroup,
  Slider,
} from "../form";
import { Text, View } from "../primitives";
import { Card } from "../surfaces";
import { FormFieldSample } from "./FormFieldSample";
import { GalleryCase, GallerySection } from "./GallerySection";

/**
 * Each title is chip text, React key and the value compared with the state, so the titles must be
 * distinct.
 */
const TIME_FRAMES = ["1 month", "3 months", "6 months", "1 year"];
/**
 * The state holds these plain strings, while the chip shows a longer text built from them: "1 cup"
 * is drawn as "1 cup (grams)" but compared as "1 cup".
 */
const SERVINGS = ["100 g", "1 slice", "1 cup"];

/**
 * All state is local, so leaving the gallery resets every control to its starting value. The hooks
 * do not depend on each other.
 */
export function FormSection() {
  // Serves the first input only; the error and disabled samples beside it never change their text.
  const [text, setText] = useState("");
  // The type admits null, so a missing amount can be told apart from 0. The start value of 150
  // lies below the sample's limit of 9999.99.
  const [amount, setAmount] = useState<number | null>(150);
  const [email, setEmail] = useState("");
  // Lives in memory only, as does the e-mail; nothing here submits or stores them.
  const [password, setPassword] = useState("");
  // Also printed in the label above the slider, which makes the value visible while it changes: it
  // starts as "Slider: 40 %" and moves in whole steps from 0 to 100.
  const [share, setShare] = useState(40);
  // The union is spelled out because "KG" alone would be inferred as string. A third radio button
  // needs its value added here too.
  const [unit, setUnit] = useState<"KG" | "LB">("KG");
  // Starts ticked, so the live checkbox shows the checked look while the disabled one below shows
  // the unchecked look.
  const [isChecked, setIsChecked] = useState(true);
  // Holds one title, so one chip at a time is active: "1 month" at first, and pressing "1 year"
  // makes that the only match.
  const [timeFrame, setTimeFrame] = useState(TIME_FRAMES[0]);
  // Kept apart from the time frame, so the two chip groups do not affect each other.
  const [serving, setServing] = useState(SERVINGS[0]);

  return (
    <GallerySection title="Form controls">
      <Card>
        <GalleryCase label="Input with placeholder and hint">
          <Input value={text} onChange={setText} placeholder="Name" hint="Up to 100 characters" />
        </GalleryCase>
        <GalleryCase label="Input with an error message">
          <Input
            value=""
            onChange={() => undefined}
            placeholder="Title"
            errorMessage="Title is required"
          />
        </GalleryCase>
        <GalleryCase label="Disabled input">
          <Input
            value="Locked value"
            onChange={() => undefined}
            disabled
            accessibilityLabel="Locked field"
          />
        </GalleryCase>
        <GalleryCase label="Amount with prefix and suffix (2 decimals, at most 9999.99)">
          <AmountInput
            value={amount}
            onChange={setAmount}
            decimalPlaces={2}
            maxAmount={9999.99}
            prefix={<InputTextAffix>Amount</InputTextAffix>}
            suffix={<InputTextAffix>g</InputTextAffix>}
            accessibilityLabel="Amount"
          />
        </GalleryCase>
        <GalleryCase label="Field bound to a form">
          <FormFieldSample />
        </GalleryCase>
        <GalleryCase label="E-mail and password">
          <EmailInput value={email} onChange={setEmail} />
          <View mt="m" />
          <PasswordInput value={password} onChange={setPassword} />
        </GalleryCase>
      </Card>

      <Card mt="s">
        <GalleryCase label={`Slider: ${share} %`}>
          <Slider
            value={share}
            step={1}
            minimumValue={0}
            maximumValue={100}
            onValueChange={setShare}
            accessibilityLabel="Share"
          />
        </GalleryCase>
        <GalleryCase label="Radio buttons">
          <RadioButtonGroup value={unit} onChange={setUnit}>
            <RadioButtonGroup.Radio value="KG">
              <RadioButtonGroup.Label>Kilogram</RadioButtonGroup.Label>
            </RadioButtonGroup.Radio>
            <RadioButtonGroup.Radio value="LB">
              <RadioButtonGroup.Label>Pound</RadioButtonGroup.Label>
            </RadioButtonGroup.Radio>
          </RadioButtonGroup>
        </GalleryCase>
        <GalleryCase label="Checkboxes: live and disabled">
          <Checkbox
            isChecked={isChecked}
            onChange={setIsChecked}
            label="Add meal's foods separately"
          />
          <View mt="s" />
          <Checkbox isChecked={false} isDisabled onChange={() => undefined} label="Disabled" />
        </GalleryCase>
      </Card>

      <Card mt="s">
        <GalleryCase label="Chips from the left, with and without a passive border">
          <ChipGroup role="tablist" accessibilityLabel="Time frame">
            {TIME_FRAMES.map((frame) => (
              <ChipGroup.Chip
                key={frame}
                title={frame}
                isActive={frame === timeFrame}
                passiveBorderColor="darkGrey"
                onPress={() => setTimeFrame(frame)}
              />
            ))}
          </ChipGroup>
          <View mt="s" flexDirection="row">
            <Chip title="No border while inactive" isActive={false} onPress={() => undefined} />
          </View>
        </GalleryCase>
        <GalleryCase label="Chips from the right">
          <ChipGroup direction="left" role="radiogroup" accessibilityLabel="Serving">
            {SERVINGS.map((title) => (
              <ChipGroup.Chip
                key={title}
                title={
                  <Text variant="body">
                    {title}
                    <Text variant="caption"> (grams)</Text>
                  </Text>
                }
                isActive={title === serving}
                passiveBorderColor="darkGrey300"
                onPress={() => setServing(title)}
              />
            ))}
          </ChipGroup>
        </GalleryCase>
      </Card>
    </GallerySection>
  );
}
