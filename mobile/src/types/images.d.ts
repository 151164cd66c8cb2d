// Pictures bundled with the app resolve to the bundler's asset reference.
declare module "*.png" {
  import type { ImageRequireSource } from "react-native";

  const source: ImageRequireSource;
  export default source;
}
