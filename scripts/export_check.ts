import fs from 'fs';
import path from 'path';

/** The endpoint variables a web export must carry. */
export const ENDPOINT_VARIABLES = [
  'EXPO_PUBLIC_CONSOLE_ENDPOINT',
  'EXPO_PUBLIC_SERVICES_ENDPOINT',
] as const;

function scripts(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * The configured endpoints that no script of the export holds: a bundler cache that kept an
 * earlier build's values would ship those instead. Variables left unset are not checked.
 */
export function missingEndpoints(
  exportDir: string,
  env: Record<string, string | undefined>,
): string[] {
  const wanted = ENDPOINT_VARIABLES.map((name) => ({
    name,
    value: (env[name] ?? '').trim().replace(/\/+$/, ''),
  })).filter((e) => e.value !== '');
  const texts = scripts(path.join(exportDir, '_expo')).map((file) => fs.readFileSync(file, 'utf8'));
  return wanted
    .filter((e) => !texts.some((text) => text.includes(e.value)))
    .map((e) => `${e.name}=${e.value}`);
}
