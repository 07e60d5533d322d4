/**
 * Generates every app icon from tools/icon/app-icon.svg: `npm run icons`.
 *
 * Each `*.icons.ts` file beside this one owns one set of outputs (the web page's, the phone
 * shell's) and default-exports a function that writes them and returns their paths. A new set is
 * a new file; this runner finds it.
 */
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

const DIR = fileURLToPath(new URL('./', import.meta.url));

const sets = (await readdir(DIR)).filter((f) => f.endsWith('.icons.ts')).sort();
if (sets.length === 0) throw new Error(`no *.icons.ts in ${DIR}`);
for (const file of sets) {
  const mod = (await import(pathToFileURL(DIR + file).href)) as { default?: () => Promise<string[]> };
  if (typeof mod.default !== 'function') throw new Error(`${file} has no default export that generates its icons`);
  const written = await mod.default();
  console.log(`${file}: ${written.length} files`);
  for (const path of written) console.log(`  ${path}`);
}
