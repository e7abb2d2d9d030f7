import { setWasmUrl as setPackageWasmUrl } from '@lottiefiles/dotlottie-react';

/** What of a player the engine's hold needs: whether its engine is in, and its events. */
interface EnginePlayer {
  readonly isReady: boolean;
  destroy(): void;
  addEventListener(type: 'ready' | 'loadError', listener: () => void): void;
}

let engineUrl = '';
// The players that may still use the engine: shown, or gone before theirs arrived and not destroyed since.
const holding = new Set<EnginePlayer>();

/** The address of the engine's WebAssembly module, loaded again after a release. */
export function setWasmUrl(url: string) {
  engineUrl = url;
  setPackageWasmUrl(url);
}

/**
 * The package keeps the engine's module, and with it a 17 MB WebAssembly memory, in two static fields for the
 * session: the player class's own (the class its web build carries inside, reached through a player) and its
 * loader's promise, which a new address drops.
 */
function releaseEngine(player: EnginePlayer) {
  (player.constructor as unknown as { _wasmModule: unknown })._wasmModule = null;
  setPackageWasmUrl(`${engineUrl}#released`);
  setPackageWasmUrl(engineUrl);
}

function drop(player: EnginePlayer) {
  if (!holding.delete(player)) return;
  if (holding.size === 0) releaseEngine(player);
}

/**
 * Holds the engine for `player` until the returned function lets it go and the player is destroyed for good;
 * with the last player the engine goes. A player destroyed before its engine arrived still builds one when it
 * does, so it is destroyed again then (or let go when the engine fails to load).
 */
export function holdEngine(player: EnginePlayer): () => void {
  holding.add(player);
  return () => {
    const ready = player.isReady;
    // After this unmount's other clean-ups: the package's component destroys the player then, and every
    // listener with it.
    queueMicrotask(() => {
      if (ready) return drop(player);
      player.addEventListener('ready', () => {
        player.destroy();
        drop(player);
      });
      player.addEventListener('loadError', () => drop(player));
    });
  };
}
