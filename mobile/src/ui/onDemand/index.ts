export { loadOnDemand, setOnDemandLoadFailureHandler } from "./loadOnDemand";
