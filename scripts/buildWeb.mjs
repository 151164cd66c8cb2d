// Builds the web app into mobile/dist as `npm start` does (tree-shaken, with compressed copies), unless it is current.
import { WEB_BUILD } from "./lib/paths.mjs";
import { ensureWebBuild } from "./lib/webBuild.mjs";

ensureWebBuild({ outputDir: WEB_BUILD })
  .then((built) => console.log(built ? "Web app built." : "The web build is current."))
  .catch((error) => {
    console.error(
      `The web build failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
  });
