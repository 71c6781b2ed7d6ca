// Writes matching/countries/countryTable.ts from the installed world-countries package, with the app's own
// English names and other names. Run once after a data change: node scripts/generate-countries.mjs
// The app reads only the generated table; world-countries never ships in the bundle.
import { writeFileSync } from 'node:fs';
import * as prettier from 'prettier';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const countries = require('world-countries');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'matching', 'countries', 'countryTable.ts');

// English names the app shows in place of the package's common names (ASCII forms, current names).
const NAMES = {
  AX: 'Aland',
  CW: 'Curacao',
  RE: 'Reunion',
  BL: 'Saint Barthelemy',
  ST: 'Sao Tome and Principe',
  TR: 'Türkiye',
  CI: 'Ivory Coast',
  TL: 'East Timor',
  CV: 'Cabo Verde',
  CZ: 'Czechia',
  SZ: 'Eswatini',
  MK: 'North Macedonia',
  MO: 'Macao',
  VA: 'Vatican City',
  PS: 'Palestine',
  FM: 'Micronesia',
  PN: 'Pitcairn Islands',
  BQ: 'Bonaire',
  MF: 'Saint Martin',
  SX: 'Sint Maarten',
  CD: 'Democratic Republic of the Congo',
  CG: 'Republic of the Congo',
  KP: 'North Korea',
  KR: 'South Korea',
  LA: 'Laos',
  BN: 'Brunei',
  RU: 'Russia',
  SY: 'Syria',
  IR: 'Iran',
  BO: 'Bolivia',
  VE: 'Venezuela',
  TZ: 'Tanzania',
  MD: 'Moldova',
  VN: 'Vietnam',
  TW: 'Taiwan',
  GB: 'United Kingdom',
  US: 'United States',
  UM: 'U.S. Minor Outlying Islands',
  VI: 'U.S. Virgin Islands',
  VG: 'British Virgin Islands',
  FK: 'Falkland Islands',
  HM: 'Heard Island and McDonald Islands',
  CC: 'Cocos (Keeling) Islands',
  NL: 'Netherlands',
  BS: 'Bahamas',
  GM: 'Gambia',
};

// Former names and short forms people type; no other country has any.
const OTHER_NAMES = {
  AE: ['UAE', 'Emirates'],
  BD: ['East Pakistan'],
  BF: ['Upper Volta'],
  BH: ['Bahrein'],
  BJ: ['Dahomey'],
  BW: ['Bechuanaland'],
  BY: ['Byelorussia', 'Belorussia'],
  BZ: ['British Honduras'],
  CD: ['Zaire', 'Congo-Kinshasa', 'DR Congo', 'DRC'],
  CF: ['Ubangi-Shari'],
  CG: ['Congo-Brazzaville'],
  CI: ["Cote d'Ivoire"],
  CV: ['Cape Verde'],
  CZ: ['Czech Republic', 'Česká republika'],
  EH: ['Spanish Sahara'],
  ET: ['Abyssinia'],
  GB: ['UK', 'Britain', 'Great Britain'],
  GH: ['Gold Coast'],
  GW: ['Portuguese Guinea'],
  ID: ['Dutch East Indies'],
  IR: ['Persia'],
  KG: ['Kirghizia', 'Kyrgyz Republic'],
  KH: ['Kampuchea'],
  KI: ['Gilbert Islands'],
  KP: ['DPRK'],
  KR: ['Republic of Korea'],
  LA: ['Lao PDR'],
  LK: ['Ceylon'],
  LS: ['Basutoland'],
  MD: ['Moldavia'],
  MK: ['Macedonia', 'FYROM'],
  ML: ['French Sudan'],
  MM: ['Burma', 'Myanmar (Burma)'],
  MO: ['Macau'],
  MW: ['Nyasaland'],
  NA: ['South West Africa'],
  NL: ['Holland'],
  RO: ['Rumania', 'Roumania'],
  RU: ['Russian Federation'],
  SY: ['Syrian Arab Republic'],
  SZ: ['Swaziland'],
  TH: ['Siam'],
  TM: ['Turkmenia'],
  TR: ['Turkey', 'Turkiye'],
  TV: ['Ellice Islands'],
  TW: ['Formosa'],
  TZ: ['Tanganyika'],
  US: ['US', 'USA', 'America', 'United States of America'],
  VA: ['Holy See', 'Vatican'],
  VN: ['Viet Nam'],
  VU: ['New Hebrides'],
  ZM: ['Northern Rhodesia'],
  ZW: ['Rhodesia', 'Southern Rhodesia'],
};

// Exceptionally reserved or user-assigned codes the table carries besides the assigned ones.
const EXTRA = [
  { code: 'AC', name: 'Ascension Island' },
  { code: 'TA', name: 'Tristan da Cunha' },
];

function fail(message) {
  console.error(message);
  process.exit(1);
}

const records = [];
for (const c of countries) {
  if (c.status !== 'officially-assigned' && c.cca2 !== 'XK') continue;
  records.push({
    code: c.cca2,
    name: NAMES[c.cca2] ?? c.name.common,
    otherNames: OTHER_NAMES[c.cca2] ?? [],
  });
}
for (const extra of EXTRA) records.push({ ...extra, otherNames: [] });

// Checks that keep the table what the lookups rely on.
const assigned = records.filter((r) => !['AC', 'TA', 'XK'].includes(r.code));
if (records.length !== 252 || assigned.length !== 249) {
  fail(`expected 252 records (249 assigned), got ${records.length} (${assigned.length})`);
}
for (const code of [...Object.keys(NAMES), ...Object.keys(OTHER_NAMES)]) {
  if (!assigned.some((r) => r.code === code)) fail(`unknown code ${code}`);
}
const otherCount = Object.values(OTHER_NAMES).reduce((n, list) => n + list.length, 0);
if (otherCount !== 71 || Object.keys(OTHER_NAMES).length !== 53) {
  fail(
    `expected 71 other names on 53 codes, got ${otherCount} on ${Object.keys(OTHER_NAMES).length}`,
  );
}
for (const r of assigned) {
  if (r.code !== 'TR' && !/^[\x20-\x7e]+$/.test(r.name)) fail(`non-ASCII name ${r.code} ${r.name}`);
}
const keys = new Map();
for (const r of assigned) {
  for (const key of [r.code, r.name, ...r.otherNames].map((k) => k.toLowerCase())) {
    const owner = keys.get(key);
    if (owner && owner !== r.code) fail(`key ${key} on both ${owner} and ${r.code}`);
    keys.set(key, r.code);
  }
}
if (keys.size !== 568) fail(`expected 568 lookup keys, got ${keys.size}`);

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const lines = records.map(
  (r) =>
    `  { code: ${quote(r.code)}, name: ${quote(r.name)}, otherNames: [${r.otherNames.map(quote).join(', ')}] },`,
);

const source = `// Generated by scripts/generate-countries.mjs from world-countries. Do not edit by hand.

export type CountryRecord = {
  /** ISO 3166-1 alpha-2, capitals. */
  code: string;
  /** English name. */
  name: string;
  /** Former names and short forms. */
  otherNames: readonly string[];
};

export const COUNTRY_TABLE: readonly CountryRecord[] = [
${lines.join('\n')}
];
`;

const options = (await prettier.resolveConfig(out)) ?? {};
writeFileSync(out, await prettier.format(source, { ...options, filepath: out }));
console.log(`wrote ${records.length} countries to ${out}`);
