import { useLogOut } from "../app/auth/useLogOut";
import type { AppError } from "../app/errors/AppError";
import { useErrorState } from "../app/errors/errorState";
import { Button } from "../ui/buttons";
import { ScreenContainer } from "../ui/frames";
import type { IconName } from "../ui/icons";
import { Icon } from "../ui/icons";
import { Text, View } from "../ui/primitives";
import type { ColorName } from "../ui/theme";

type ErrorLook = {
  icon: IconName;
  iconColor: ColorName;
  title: string;
  action?: { label: string; kind: "clear-error" | "log-out" };
};

function getErrorLook(error: AppError): ErrorLook {
  switch (error) {
    case "NETWORK_ERROR":
      return {
        icon: "CrossOutline",
        iconColor: "error",
        title: "Oops! Connection failure.",
        action: { label: "Try again", kind: "clear-error" },
      };
    case "SESSION_EXPIRED_ERROR":
      return {
        icon: "CrossOutline",
        iconColor: "error",
        title: "Your session has expired.",
        action: { label: "Log in", kind: "log-out" },
      };
    case "UNKNOWN_API_ERROR":
      return {
        icon: "CrossOutline",
        iconColor: "error",
        title: "Sorry, this is not working properly",
        action: { label: "Try again", kind: "clear-error" },
      };
    case "MAINTENANCE_ERROR":
      return { icon: "Settings", iconColor: "warning", title: "Dravello is down for maintenance" };
  }
}

/** The full-screen view of an app error, with the way out that fits it. */
export function ErrorFlow({ error }: { error: AppError }) {
  const { clearError } = useErrorState();
  const logOut = useLogOut();
  const { icon, iconColor, title, action } = getErrorLook(error);

  return (
    <ScreenContainer>
      <View flex={1} alignItems="center" justifyContent="center" px="m">
        <Icon name={icon} color={iconColor} size="xxl" />
        <Text mt="m" variant="headerSmall" fontFamily="bold" textAlign="center">
          {title}
        </Text>
      </View>
      {action ? (
        <View p="s">
          <Button title={action.label} onPress={action.kind === "log-out" ? logOut : clearError} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}
