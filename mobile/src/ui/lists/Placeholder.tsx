import type { IconName } from "../icons";
import { Icon } from "../icons";
import type { ViewStyleProps } from "../primitives";
import { Text, View } from "../primitives";

export type PlaceholderProps = ViewStyleProps & {
  iconName: IconName;
  title: string;
  subtitle?: string;
};

/** The empty state of a list: a large pale icon, a title and an optional explanation. */
export function Placeholder({ iconName, title, subtitle, ...props }: PlaceholderProps) {
  return (
    <View flexGrow={1} alignItems="center" {...props}>
      <Icon name={iconName} size="xl" color="darkGrey300" />
      <Text mt="m" color="darkGrey">
        {title}
      </Text>
      {subtitle ? (
        <View mt="s" maxWidth={250}>
          <Text variant="body" color="darkGrey" textAlign="center">
            {subtitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
