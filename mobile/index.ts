import { registerRootComponent } from "expo";
import { createElement } from "react";
import { Text, View } from "react-native";

function App() {
  return createElement(View, null, createElement(Text, null, "Dravello"));
}

registerRootComponent(App);
