import { gzipSync } from 'node:zlib';

/** Minified and gzipped size of the search module bundled alone; null when esbuild is missing. */
export async function searchModuleSize(
  entry: string,
): Promise<{ minified: number; gzipped: number } | null> {
  let esbuild: typeof import('esbuild');
  try {
    esbuild = await import('esbuild');
  } catch {
    return null;
  }
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
    platform: 'browser',
    target: 'es2022',
  });
  const code = result.outputFiles[0]!.contents;
  return { minified: code.length, gzipped: gzipSync(code, { level: 9 }).length };
}
