import { migrateKeyValueStore } from '../../platform/key-value-store';
import { setDefaultOrientation } from '../../platform/screen-orientation';
import { initFilesystem } from '../files/filesystem';
import { beginRestore } from '../store';
import { loadFonts } from './fonts';

/**
 * The start-up work behind the splash. The state store reads its copy only once the storage
 * migration has ended, whatever its outcome; then `onRestoring` is told, so what waits only for that
 * starts beside the rest. A failed migration fails the whole work, so the other tasks are skipped.
 * Their own failures are left in the settled outcomes.
 */
export async function initApplication(onRestoring: () => void = () => undefined) {
  try {
    await migrateKeyValueStore();
  } finally {
    beginRestore();
    onRestoring();
  }
  return Promise.allSettled([loadFonts(), initFilesystem(), setDefaultOrientation()]);
}
