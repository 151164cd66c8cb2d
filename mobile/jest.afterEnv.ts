import { configure } from "@testing-library/react-native";

// The suites run side by side with the server's and the browser's; a second is too short a wait
// for a screen that renders through the real navigators on a busy machine.
configure({ asyncUtilTimeout: 5000 });
