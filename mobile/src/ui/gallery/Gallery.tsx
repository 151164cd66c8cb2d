import { AppScreenWrapper } from "../frames";
import { ModalHost } from "../modals";
import { ScrollView, Text, View } from "../primitives";
import { ToastHost } from "../toast";
import { ButtonsSection } from "./ButtonsSection";
import { DialogsSection } from "./DialogsSection";
import { FormSection } from "./FormSection";
import { FramesSection } from "./FramesSection";
import { IconsSection } from "./IconsSection";
import { ListsSection } from "./ListsSection";

/**
 * Every control of the kit in its main states, to look at in a browser. Built only into development and test
 * builds; it needs the app's theme, safe-area and portal providers around it, and hosts its own modals and toasts.
 */
export function Gallery() {
  return (
    <>
      <ModalHost>
        <AppScreenWrapper header={<AppScreenWrapper.Header title="UI kit" />}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View px="s">
              <Text color="darkGrey">Every control of the app&apos;s kit in its main states.</Text>
            </View>
            <IconsSection />
            <ButtonsSection />
            <FormSection />
            <FramesSection />
            <ListsSection />
            <DialogsSection />
            <View height={96} />
          </ScrollView>
        </AppScreenWrapper>
      </ModalHost>
      <ToastHost />
    </>
  );
}
