import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { object } from "yup";

import { Button } from "@/ui/buttons";
import type { CameraState } from "@/ui/camera";
import { BarcodeCameraOnDemand } from "@/ui/camera";
import { BarcodeInput, FormField } from "@/ui/form";
import { barcodeValidation } from "@/ui/form/validation/formRules";
import { AppScreenWrapper } from "@/ui/frames";
import { Icon } from "@/ui/icons";
import { ScrollView, Text, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";
import { space } from "@/ui/theme";

type TypedBarcodeForm = { code: string };

const schema = object({
  code: barcodeValidation.required("Type the digits under the barcode"),
});

/** The one line under the camera: what it does, or why the barcode must be typed. */
const CAMERA_LINES: Record<CameraState, string> = {
  starting: "Starting the camera…",
  scanning: "Hold the barcode in front of the camera",
  refused: "Camera access was refused: type the barcode instead",
  "no-camera": "No camera found: type the barcode",
  unavailable: "The camera cannot be used here: type the barcode",
};

export type BarcodeScannerScreenProps = {
  /** False while another screen is in front: the camera is released. */
  isCameraActive: boolean;
  cameraState: CameraState;
  /** The code being looked up, whether read or typed. */
  lookingUp: string | null;
  /** The server's refusal of the typed code, shown under the field; a new one each time. */
  typedCodeRefusal: { message: string } | null;
  onRead: (code: string) => void;
  onCameraStateChange: (state: CameraState) => void;
  onLookUp: (code: string) => void;
  onBack: () => void;
};

/**
 * A barcode read by the camera, or typed: the field is always there, for a desktop without a camera, a refused
 * permission or a damaged label.
 */
export function BarcodeScannerScreen({
  isCameraActive,
  cameraState,
  lookingUp,
  typedCodeRefusal,
  onRead,
  onCameraStateChange,
  onLookUp,
  onBack,
}: BarcodeScannerScreenProps) {
  const form = useForm<TypedBarcodeForm>({
    defaultValues: { code: "" },
    resolver: yupResolver(schema),
  });
  useEffect(() => {
    if (typedCodeRefusal) {
      form.setError("code", { type: "server", message: typedCodeRefusal.message });
    }
  }, [typedCodeRefusal, form]);
  const lookUp = form.handleSubmit(({ code }) => onLookUp(code.trim()));
  const hasCamera = cameraState === "starting" || cameraState === "scanning";

  return (
    <AppScreenWrapper header={<AppScreenWrapper.Header title="Scan barcode" onBack={onBack} />}>
      <ScrollView
        flex={1}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: space.s, paddingBottom: space.s }}
      >
        <View
          aspectRatio={4 / 3}
          borderRadius="xs"
          overflow="hidden"
          bg="darkGrey150"
          alignItems="center"
          justifyContent="center"
        >
          {hasCamera ? (
            <BarcodeCameraOnDemand
              isActive={isCameraActive}
              onRead={onRead}
              onStateChange={onCameraStateChange}
            />
          ) : (
            <Icon name="Barcode" size="xl" color="darkGrey300" />
          )}
        </View>
        <Text mt="s" color="darkGrey" role="status" aria-live="polite">
          {lookingUp ? `Looking up ${lookingUp}…` : CAMERA_LINES[cameraState]}
        </Text>
        <Card mt="m">
          <FormProvider {...form}>
            <FormField<TypedBarcodeForm, "code">
              name="code"
              render={(field) => (
                <BarcodeInput
                  {...field}
                  placeholder="Digits under the barcode"
                  returnKeyType="search"
                  onSubmitEditing={lookUp}
                />
              )}
            />
          </FormProvider>
          <Button mt="m" title="Look up" isLoading={lookingUp !== null} onPress={lookUp} />
        </Card>
      </ScrollView>
    </AppScreenWrapper>
  );
}
