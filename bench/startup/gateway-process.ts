import { spawnGateway } from '../../gateway/src/spawn-gateway';

/**
 * The gateway simulator serving `distDir`: both apps are served by the same server, so only the
 * apps differ between the two measurements.
 */
export async function serveWithGateway(root: string, distDir: string): Promise<{ url: string; stop: () => void }> {
  const { port, stop } = await spawnGateway(root, distDir);
  return { url: `http://localhost:${port}/`, stop };
}
