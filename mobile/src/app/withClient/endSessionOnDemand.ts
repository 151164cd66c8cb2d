// A phone has the whole bundle on the device: nothing to fetch on demand.
export { endSession as endSessionOnDemand } from "@/api/endSession";
