/*
 * Shows a modal card listing the servings plus a "100 g" row, and passes the picked one to the
 * caller before asking to be closed.
 */
import type { ServingFragment } from "@/api/generated/graphql";
import { ServingsSelector } from "@/ui/form";
import { Modal } from "@/ui/modals";
import { Text } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";

import { NULL_SERVING_NAME } from "./nutritionFactsEntry";

export type ServingsModalProps = {
  /**
   * Null means the figures are per 100 g at present.
   */
  selectedServing: ServingFragment | null;
  servings: readonly ServingFragment[];
  /** Null stands for per 100 g. */
  onSelect: (serving: ServingFragment | null) => void;
  /**
   * Runs after a choice as well as on the modal's own close request, so it does not tell whether
   * anything was picked.
   */
  onRequestClose: () => void;
};

/** The choice of the basis the nutrition facts are entered for; a choice closes it. */
export function ServingsModal({
  selectedServing,
  servings,
  onSelect,
  onRequestClose,
}: ServingsModalProps) {
  return (
    <Modal onRequestClose={onRequestClose}>
      <Card mx="s">
        <Text variant="headerSmall" mb="m" role="heading">
          Nutrition displayed per
        </Text>
        <ServingsSelector
          servings={servings}
          selectedServing={selectedServing}
          nullServingTitle={NULL_SERVING_NAME}
          onSelect={(serving) => {
            onSelect(serving);
            onRequestClose();
          }}
        />
      </Card>
    </Modal>
  );
}
