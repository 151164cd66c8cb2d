// The start order matters: each import below runs one start step.
import "react-native-gesture-handler";
import "react-native-get-random-values";
import "./src/app/start/crashReporter";

import { registerRootComponent } from "expo";

import { App } from "./src/app/App";
import { disableNativeScreens } from "./src/app/start/disableNativeScreens";

disableNativeScreens();

registerRootComponent(App);
