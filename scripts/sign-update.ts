/**
 * Makes a signed update package of the app.
 *
 *   tsx scripts/sign-update.ts --version 1.0.4 [--app H5B41D07E] [--key service/keys/update-signing.pem]
 *                             [--out lunaro-1.0.4.lpkg] [file or folder ...]
 *
 * Folders are taken whole, each file under its path inside the folder; a file is taken under its
 * own name. The key must be a P-256 private key (PEM); the demo key is the default, and its public
 * half is the `updatePublicKey` the demo service configures.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { demoConfig } from '../service/config.ts';
import { buildPackage, DEMO_SIGNING_KEY, type PackageInput, signingKey } from '../service/update-package.ts';

function filesOf(target: string): PackageInput['files'] {
  if (!statSync(target).isDirectory()) return [{ path: basename(target), data: readFileSync(target) }];
  const out: PackageInput['files'] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push({ path: relative(target, full).split(sep).join('/'), data: readFileSync(full) });
    }
  };
  walk(target);
  return out;
}

function main(): void {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      version: { type: 'string' },
      app: { type: 'string', default: demoConfig('', '').manifest.id },
      key: { type: 'string', default: DEMO_SIGNING_KEY },
      out: { type: 'string' },
    },
  });
  if (!values.version || !/^[0-9A-Za-z.-]+$/.test(values.version)) {
    console.error(
      'usage: sign-update.ts --version <x.y.z> [--app id] [--key pem] [--out file] [file|folder ...]',
    );
    process.exit(2);
  }
  const files = positionals.flatMap(filesOf);
  const out = values.out ?? `lunaro-${values.version}.lpkg`;
  writeFileSync(
    out,
    buildPackage({ app: values.app, version: values.version, files }, signingKey(values.key)),
  );
  console.log(`${out}: ${values.app} ${values.version}, ${files.length} file(s), signed with ${values.key}`);
}

main();
