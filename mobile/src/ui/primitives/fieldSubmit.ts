import type { TextInputProps } from "react-native";

/** The phones close the keyboard on its submit key, as their apps do. */
export const FIELD_SUBMIT: TextInputProps = {};
