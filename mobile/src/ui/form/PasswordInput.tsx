import { useState } from "react";

import { Icon } from "../icons";
import { Pressable } from "../primitives";
import type { InputProps } from "./Input";
import { Input } from "./Input";

const EYE_TOUCH_MARGIN = 10;

/**
 * A masked password field with an eye button that shows or hides the password. The password is
 * handed on as typed, control characters included, for the form to refuse: a tab pasted from a
 * password manager must not quietly become a space in a password the user cannot see.
 */
export function PasswordInput(props: InputProps) {
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  return (
    <Input
      variant="headerSmall"
      width="100%"
      placeholder="Password"
      autoComplete="current-password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!isPasswordShown}
      isTextKeptAsTyped
      suffix={
        <Pressable
          hitSlop={EYE_TOUCH_MARGIN}
          onPress={() => setIsPasswordShown((isShown) => !isShown)}
          accessibilityLabel={isPasswordShown ? "Hide password" : "Show password"}
        >
          <Icon name={isPasswordShown ? "Show" : "Hide"} size="s" color="darkGrey" />
        </Pressable>
      }
      {...props}
    />
  );
}
