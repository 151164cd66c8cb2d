import type { TextInputProps } from "react-native";

/**
 * Enter submits without taking the focus out of the field: a form that refuses what was typed
 * leaves the person in the field to correct it, and one that goes on moves the focus itself.
 */
export const FIELD_SUBMIT: TextInputProps = { blurOnSubmit: false };
