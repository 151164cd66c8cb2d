import type { ReactNode } from "react";
import { Children, useEffect } from "react";
import { Keyboard } from "react-native";

import type { TextButtonProps } from "../buttons/TextButton";
import { TextButton } from "../buttons/TextButton";
import type { TextProps } from "../primitives/Text";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { Card } from "../surfaces/Card";
import { Modal } from "./Modal";

export type DialogProps = { onRequestClose?: () => void; children: ReactNode };

/** A card of text and actions over the backdrop; it closes the keyboard when it opens. */
export function Dialog({ onRequestClose, children }: DialogProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <Modal onRequestClose={onRequestClose}>
      <Card mx="s">{children}</Card>
    </Modal>
  );
}

function DialogTitle(props: TextProps) {
  return <Text variant="headerSmall" mb="m" role="heading" {...props} />;
}

function DialogMessage(props: TextProps) {
  return <Text mb="m" {...props} />;
}

/** The actions in a row at the right end, each after a gap `l`. */
function DialogActions({ children }: { children: ReactNode }) {
  return (
    <View flexDirection="row" justifyContent="flex-end" alignItems="center">
      {Children.map(children, (action) => (action == null ? null : <View ml="l">{action}</View>))}
    </View>
  );
}

function DialogAction(props: TextButtonProps) {
  return <TextButton {...props} />;
}

Dialog.Title = DialogTitle;
Dialog.Message = DialogMessage;
Dialog.Actions = DialogActions;
Dialog.Action = DialogAction;
