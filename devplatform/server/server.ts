import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createPlatform, type PlatformOptions } from './app';

export type RunningPlatform = {
  url: string;
  port: number;
  close(): Promise<void>;
  context: ReturnType<typeof createPlatform>['context'];
};

export async function startPlatform(
  options: PlatformOptions & { port?: number; host?: string },
): Promise<RunningPlatform> {
  const platform = createPlatform(options);
  const host = options.host ?? '127.0.0.1';
  const server: Server = await new Promise((resolve, reject) => {
    const s = platform.app.listen(options.port ?? 0, host, () => resolve(s));
    s.on('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  platform.setOrigin(url);
  return {
    url,
    port,
    context: platform.context,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
