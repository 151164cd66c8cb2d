import { buildServer } from "./app.ts";
import { ConfigError, loadConfig } from "./config/config.ts";

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer(config);
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : config.port;
  console.log(`Dravello is running at http://${config.host}:${port}/`);

  const stop = (signal: string) => {
    app.log.info({ signal }, "stopping");
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", () => stop("SIGINT"));
  process.once("SIGTERM", () => stop("SIGTERM"));
}

main().catch((error: unknown) => {
  if (error instanceof ConfigError) {
    console.error(`Dravello cannot start: ${error.message}`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
