import { useRef, useState } from "react";

import type { RootStackScreenProps } from "@/navigation/routeParams";
import { AcknowledgementDialog } from "@/ui/modals";
import { showToast } from "@/ui/toast";

import { exportDataFile } from "./exportDataFile";
import { ExportDataScreen } from "./ExportDataScreen";
import type { ExportFileKind } from "./exportFiles";

/** Told once the file is made: downloaded in the browser, or handed to the phone's share sheet. */
export const EXPORTED_MESSAGES: Record<ExportFileKind, string> = {
  diary: "Diary exported",
  weights: "Weights exported",
  account: "Account data exported",
};

type ExportDataState =
  | { kind: "view" }
  | { kind: "exporting"; file: ExportFileKind }
  | { kind: "export-failed"; message: string };

/**
 * Makes one export file at a time: its button is busy until the file is saved or shared, a toast tells when it is,
 * and a failure is told in a dialog. Failures the request chain reports itself (no connection, maintenance, an ended session) replace the app
 * with their error screens instead.
 */
export function ExportDataFlow({ navigation }: RootStackScreenProps<"exportData">) {
  const [state, setState] = useState<ExportDataState>({ kind: "view" });
  // A second press before the state has been drawn again must not start a second file.
  const isExporting = useRef(false);

  const startExport = (file: ExportFileKind) => {
    if (isExporting.current) return;
    isExporting.current = true;
    setState({ kind: "exporting", file });
    void exportDataFile(file).then((outcome) => {
      isExporting.current = false;
      if (outcome.kind === "saved")
        showToast({ type: "success", message: EXPORTED_MESSAGES[file] });
      setState(
        outcome.kind === "failed"
          ? { kind: "export-failed", message: outcome.message }
          : { kind: "view" },
      );
    });
  };
  const backToView = () => setState({ kind: "view" });

  return (
    <>
      <ExportDataScreen
        busyFile={state.kind === "exporting" ? state.file : null}
        onBack={() => navigation.goBack()}
        onExport={startExport}
      />
      {renderDialog()}
    </>
  );

  function renderDialog() {
    switch (state.kind) {
      case "view":
      case "exporting":
        return null;
      case "export-failed":
        return (
          <AcknowledgementDialog
            title="Export failed"
            message={state.message}
            onAcknowledge={backToView}
            onRequestClose={backToView}
          />
        );
    }
  }
}
