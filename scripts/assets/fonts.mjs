// Display fonts from the installed font packages: Fredoka serves the family "Berry", Salsa
// serves "Salsa". Both are under the SIL Open Font License, shipped next to the files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const FACES = [
  { family: 'Berry', pkg: 'fredoka', file: 'fredoka-latin-400-normal.woff2', weight: 400 },
  { family: 'Berry', pkg: 'fredoka', file: 'fredoka-latin-600-normal.woff2', weight: 600 },
  { family: 'Salsa', pkg: 'salsa', file: 'salsa-latin-400-normal.woff2', weight: 400 },
];

const css = () =>
  FACES.map(
    ({ family, file, weight }) =>
      `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n  src: url('./${file}') format('woff2');\n}\n`,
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
  'fonts/fonts.css': css,
};
