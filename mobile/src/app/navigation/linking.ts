import type { LinkingOptions } from "@react-navigation/native";

import type { AppParamList } from "./routeParams";

/** A phone's app has no address bar: its stacks keep no links. */
export const LINKING: LinkingOptions<AppParamList> | undefined = undefined;
