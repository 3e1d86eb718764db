#!/usr/bin/env node
// Writes core/platform/phoneMetadata.ts: of the phone-number library's own metadata (its
// smallest set, metadata.min.json), the numbering plan of the one country the app judges
// numbers by, the United States, in the library's custom-metadata form (its `core` entry
// takes it). The whole set holds every country's plan, about 80 kB of the phone bundle.
//
//   node scripts/phone-metadata.js    after an update of libphonenumber-js
//
// A test beside the written file checks it against the installed library.
const fs = require('node:fs');
const path = require('node:path');

const COUNTRIES = ['US'];
const OUT = path.join(__dirname, '..', 'core', 'platform', 'phoneMetadata.ts');

/** The library's metadata with only `countries` and their calling codes. */
function metadataOf(whole, countries = COUNTRIES) {
  const codes = {};
  for (const [code, holders] of Object.entries(whole.country_calling_codes)) {
    const kept = holders.filter(country => countries.includes(country));
    if (kept.length > 0) codes[code] = kept;
  }
  return {
    version: whole.version,
    country_calling_codes: codes,
    countries: Object.fromEntries(countries.map(country => [country, whole.countries[country]])),
    nonGeographic: {},
  };
}

module.exports = {metadataOf, COUNTRIES};

async function main() {
  const prettier = require('prettier');
  const metadata = metadataOf(require('libphonenumber-js/metadata.min.json'));
  const code = [
    `// The phone-number library's metadata for ${COUNTRIES.join(', ')}. Written by scripts/phone-metadata.js; do not edit.`,
    "import type {MetadataJson} from 'libphonenumber-js/core';",
    '',
    `export const PHONE_METADATA: MetadataJson = ${JSON.stringify(metadata)};`,
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(OUT);
  fs.writeFileSync(OUT, await prettier.format(code, {...options, filepath: OUT}));
  process.stdout.write(`${path.relative(process.cwd(), OUT)}: ${COUNTRIES.join(', ')}\n`);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
