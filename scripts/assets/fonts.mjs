// Display fonts from the installed font packages: Fredoka serves the family "Berry", Salsa
// serves "Salsa". Fredoka has no Turkish ğ Ğ ş Ş İ, not even in its extended Latin subset: for
// those five letters alone "Berry" takes Nunito's, a rounded face of the same build. All are
// under the SIL Open Font License, shipped next to the files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// The characters of each subset, as the packages declare them: a page loads the extended Latin
// file only when a text needs one of its letters (Turkish ğ ş İ, for one).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const TURKISH = 'U+011E-011F,U+0130,U+015E-015F';

// Salsa comes in the Latin subset only; it draws the result screen's records (figures and two
// words), and the coverage check holds it to those texts.
export const FACES = [
  { family: 'Berry', pkg: 'fredoka', file: 'fredoka-latin-400-normal.woff2', weight: 400, range: LATIN },
  {
    family: 'Berry',
    pkg: 'fredoka',
    file: 'fredoka-latin-ext-400-normal.woff2',
    weight: 400,
    range: LATIN_EXT,
  },
  { family: 'Berry', pkg: 'fredoka', file: 'fredoka-latin-600-normal.woff2', weight: 600, range: LATIN },
  {
    family: 'Berry',
    pkg: 'fredoka',
    file: 'fredoka-latin-ext-600-normal.woff2',
    weight: 600,
    range: LATIN_EXT,
  },
  { family: 'Berry', pkg: 'nunito', file: 'nunito-latin-ext-400-normal.woff2', weight: 400, range: TURKISH },
  { family: 'Berry', pkg: 'nunito', file: 'nunito-latin-ext-600-normal.woff2', weight: 600, range: TURKISH },
  { family: 'Salsa', pkg: 'salsa', file: 'salsa-latin-400-normal.woff2', weight: 400, range: LATIN },
];

const css = () =>
  FACES.map(
    ({ family, file, weight, range }) =>
      `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n  src: url('./${file}') format('woff2');\n  unicode-range: ${range};\n}\n`,
  ).join('\n');

export const fontFiles = {
  ...Object.fromEntries(
    FACES.map(({ pkg, file }) => [
      `fonts/${file}`,
      () => readFileSync(require.resolve(`@fontsource/${pkg}/files/${file}`)),
    ]),
  ),
  'fonts/OFL-Fredoka.txt': () => readFileSync(require.resolve('@fontsource/fredoka/LICENSE')),
  'fonts/OFL-Salsa.txt': () => readFileSync(require.resolve('@fontsource/salsa/LICENSE')),
  'fonts/OFL-Nunito.txt': () => readFileSync(require.resolve('@fontsource/nunito/LICENSE')),
  'fonts/fonts.css': css,
};
