/**
 * Names the settings routes, none of which takes parameters.
 */
export type SettingsTabRoutes = {
  settings: undefined;
};

export type SettingsRoutes = {
  settingsManageAccount: undefined;
  aboutDravello: undefined;
  exportData: undefined;
};
