// The start order matters: each import below runs one start step.
import "react-native-gesture-handler";
import "react-native-get-random-values";
import "./src/app/start/crashReporter";

import { registerRootComponent } from "expo";
import { enableScreens } from "react-native-screens";

import { App } from "./src/app/App";

// Every screen of every navigator is an ordinary view.
enableScreens(false);

registerRootComponent(App);
