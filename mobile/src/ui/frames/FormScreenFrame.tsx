import type { ReactNode } from "react";

import { MoreButton } from "../mealItemList";
import { AppScreenWrapper } from "./AppScreenWrapper";
import type { FormActionsBarProps } from "./FormActionsBar";
import { FormActionsBar } from "./FormActionsBar";

export type FormScreenFrameProps = FormActionsBarProps & {
  title: string;
  onBack: () => void;
  /** When given, the header offers a more button that calls it. */
  onMore?: () => void;
  /** The form's field area. */
  children: ReactNode;
};

/** A screen around a form: its header, with a more button when offered, and the bar of its actions. */
export function FormScreenFrame({
  title,
  onBack,
  onMore,
  children,
  ...actions
}: FormScreenFrameProps) {
  return (
    <AppScreenWrapper
      bottomSafeAreaBackground="white"
      header={
        <AppScreenWrapper.Header
          title={title}
          onBack={onBack}
          actions={onMore ? <MoreButton onPress={onMore} /> : undefined}
        />
      }
    >
      {children}
      <FormActionsBar {...actions} />
    </AppScreenWrapper>
  );
}
