/*
 * Exports the Android app into a temporary directory, reads the size of the bytecode file there
 * and removes the directory even when the export fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Bytes of the Hermes bytecode bundle of an Android export, the figure of the native build. */
export function hermesBundleBytes(root: string): { name: string; bytes: number } {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-android-'));
  try {
    // Bash hands the argument after the script to it as `$0`, so the path needs no escaping; a
    // non-zero exit throws.
    execFileSync(
      'bash',
      ['-c', 'source scripts/expo-env.sh && npx expo export --platform android --output-dir "$0"', outDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    const jsDir = join(outDir, '_expo/static/js/android');
    const bundle = readdirSync(jsDir).find((file) => file.endsWith('.hbc'));
    if (!bundle) throw new Error(`no Hermes bundle in ${jsDir}`);
    return { name: bundle, bytes: statSync(join(jsDir, bundle)).size };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
