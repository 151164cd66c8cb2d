// A phone has the whole bundle on the device: nothing to fetch on demand.
export { RootStack as RootStackOnDemand } from "./RootStack";
