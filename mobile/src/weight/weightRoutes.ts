/**
 * Types the weight tab's one screen as taking no parameters.
 */
export type WeightTabRoutes = {
  myWeight: undefined;
};
