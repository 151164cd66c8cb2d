import type { SliderProps } from "./Slider";

/** The phones' sliders bring their own adjustable role and increment and decrement actions. */
export function sliderInteraction(_props: SliderProps): object {
  return {};
}
