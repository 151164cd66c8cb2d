/*
 * Draws the export screen as a column of buttons and holds no state of its own. A press hands the
 * button's file kind to onExport, and the spinner appears only once the caller passes that kind
 * back as busyFile. Fetching, saving and error messages are therefore left to whoever renders the
 * screen.
 */
import { Button } from "@/ui/buttons";
import { AppScreenWrapper } from "@/ui/frames";
import { Text, View } from "@/ui/primitives";

import type { ExportFileKind } from "./exportFiles";

export type ExportDataScreenProps = {
  /** The file being made, whose button shows a spinner; null while none is. */
  busyFile: ExportFileKind | null;
  onBack: () => void;
  onExport: (file: ExportFileKind) => void;
};

/**
 * The order here is the order on screen. The kind doubles as the React key, so it may appear only
 * once.
 */
const BUTTONS: { file: ExportFileKind; title: string }[] = [
  { file: "diary", title: "Diary (CSV)" },
  { file: "weights", title: "Weights (CSV)" },
  { file: "account", title: "Everything (JSON)" },
];

/** The three files a user can take their data out in. */
export function ExportDataScreen({ busyFile, onBack, onExport }: ExportDataScreenProps) {
  return (
    <AppScreenWrapper header={<AppScreenWrapper.Header title="Export data" onBack={onBack} />}>
      <View px="s">
        <Text mb="m">
          Take a copy of your data. The diary and the weights come as spreadsheet files; everything
          you keep in Dravello comes as one JSON file.
        </Text>
        {BUTTONS.map(({ file, title }, index) => (
          <Button
            key={file}
            title={title}
            variant="white"
            mt={index === 0 ? undefined : "xs"}
            isLoading={busyFile === file}
            onPress={() => onExport(file)}
          />
        ))}
      </View>
    </AppScreenWrapper>
  );
}
