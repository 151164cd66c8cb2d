/*
 * Lists a food's servings and runs the modal that adds, changes or deletes one. The list itself
 * belongs to the parent: edits go out through the callbacks and come back as a new servings prop.
 * Local state records only which modal is open, and each finished or cancelled edit returns it to
 * the plain list.
 */
import { useCallback, useState } from "react";

import type { ServingFragment } from "@/api/generated/graphql";
import { generateServing } from "@/nutrition/servings";
import { AddButton } from "@/ui/buttons";
import { Text, View } from "@/ui/primitives";
import { Card, Divider } from "@/ui/surfaces";

import { EditServingModal } from "./EditServingModal";
import { ServingItem } from "./ServingItem";

export type EditServingsProps = {
  servings: readonly ServingFragment[];
  onAdd: (serving: ServingFragment) => void;
  onEdit: (serving: ServingFragment) => void;
  onDelete: (servingId: string) => void;
};

/**
 * As a union, the state can hold a serving only while one is being edited, so an add modal never
 * carries an old one.
 */
type EditServingsState =
  | { kind: "servings" }
  | { kind: "add-serving" }
  | { kind: "edit-serving"; serving: ServingFragment };

/** The food's servings card; the add button and a tap on a row open the serving modal. */
export function EditServings({ servings, onAdd, onEdit, onDelete }: EditServingsProps) {
  const [state, setState] = useState<EditServingsState>({ kind: "servings" });
  const close = () => setState({ kind: "servings" });
  // Keeps one identity across renders, so the rows get an unchanged onPress; each row passes its
  // own serving.
  const openServing = useCallback(
    (serving: ServingFragment) => setState({ kind: "edit-serving", serving }),
    [],
  );

  const renderModal = () => {
    switch (state.kind) {
      case "servings":
        return null;
      case "add-serving":
        return (
          <EditServingModal
            onRequestClose={close}
            onDelete={close}
            onContinue={({ title, amount }) => {
              // The modal gives only a name and a weight; generateServing turns them into the full
              // serving the list holds.
              onAdd(generateServing(title, amount));
              close();
            }}
          />
        );
      // The serving is the one held since the tap, so the modal keeps its subject while it is
      // open.
      case "edit-serving": {
        const { serving } = state;
        return (
          <EditServingModal
            serving={serving}
            onRequestClose={close}
            onDelete={() => {
              onDelete(serving.id);
              close();
            }}
            onContinue={({ title, amount }) => {
              // The spread keeps the id and replaces only the name and weight, so the parent can
              // tell which serving changed and the row keeps its key.
              onEdit({ ...serving, title, amount });
              close();
            }}
          />
        );
      }
    }
  };

  return (
    <Card>
      <View flexDirection="row" alignItems="center">
        <Text>
          Servings{" "}
          <Text variant="caption" color="darkGrey">
            (Optional)
          </Text>
        </Text>
        <AddButton
          ml="auto"
          accessibilityLabel="Add serving"
          onAdd={() => setState({ kind: "add-serving" })}
        />
      </View>
      {servings.length > 0 ? (
        <>
          <Divider mx="-s" mt="s" />
          {servings.map((serving) => (
            <ServingItem key={serving.id} serving={serving} onPress={openServing} />
          ))}
        </>
      ) : null}
      {renderModal()}
    </Card>
  );
}
