import { createServer, type Server, Socket } from "node:net";

/**
 * A TCP relay on 127.0.0.1 in front of a server (a database), which a test can cut: `cut()` closes its port and
 * every connection through it, as a database that went away would; `restore()` opens the same port again.
 */
export interface TcpProxy {
  port: number;
  cut(): Promise<void>;
  restore(): Promise<void>;
  close(): Promise<void>;
}

export async function startTcpProxy(target: { host: string; port: number }): Promise<TcpProxy> {
  const open = new Set<Socket>();
  let listener: Server | undefined;
  let port = 0;

  const listen = async () => {
    const server = createServer((client) => {
      const upstream = new Socket();
      open.add(client).add(upstream);
      const forget = () => {
        open.delete(client);
        open.delete(upstream);
        client.destroy();
        upstream.destroy();
      };
      client.on("error", forget).on("close", forget);
      upstream.on("error", forget).on("close", forget);
      upstream.connect(target.port, target.host, () => {
        client.pipe(upstream);
        upstream.pipe(client);
      });
    });
    await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
    port = (server.address() as { port: number }).port;
    listener = server;
  };

  const cut = async () => {
    const server = listener;
    listener = undefined;
    for (const socket of open) socket.destroy();
    open.clear();
    if (server) await new Promise((resolve) => server.close(resolve));
  };

  await listen();
  return {
    get port() {
      return port;
    },
    cut,
    restore: listen,
    close: cut,
  };
}
