/*
 * Lays out menu entries as a column of rows in a card, inside a modal that handles the backdrop,
 * back action and focus.
 */
import type { ReactNode } from "react";
import { Children } from "react";

import type { IconName } from "../icons";
import { Icon } from "../icons";
import { Pressable, Text, View } from "../primitives";
import { Card } from "../surfaces";
import { EDGE_MARK } from "../theme";
import { Modal } from "./Modal";

export type ModalMenuProps = { onRequestClose?: () => void; children: ReactNode };

/** A card of menu entries over the backdrop. */
export function ModalMenu({ onRequestClose, children }: ModalMenuProps) {
  // `toArray` drops null, undefined and booleans, so an entry left out by a condition makes no
  // empty row: `[false, A, B]` becomes `[A, B]`, with A at index 0 without a margin and B with
  // "xs".
  const items = Children.toArray(children);
  return (
    <Modal onRequestClose={onRequestClose}>
      <Card mx="s" role="menu">
        {items.map((item, index) => (
          <View key={index} mt={index === 0 ? undefined : "xs"}>
            {item}
          </View>
        ))}
      </Card>
    </Modal>
  );
}

export type ModalMenuItemProps = { iconName: IconName; label: string; onPress: () => void };

/**
 * A press runs only `onPress`; closing the menu is up to the caller.
 */
function ModalMenuItem({ iconName, label, onPress }: ModalMenuItemProps) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      bg="lightGrey"
      borderRadius="xs"
      p="s"
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      {...EDGE_MARK}
      onPress={onPress}
    >
      <Icon name={iconName} size="s" color="black" />
      <Text ml="s">{label}</Text>
    </Pressable>
  );
}

ModalMenu.Item = ModalMenuItem;
