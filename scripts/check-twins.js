// Part of `npm run typecheck`: every web twin (`<name>.web.ts(x)`) under platform/ must have its
// phone module beside it, one `<name>.types.ts` contract that both import, and a line in
// platform/twinContracts.check.ts, which the two tsc passes compile to hold both twins to that
// contract. Prints each gap and fails when there is one.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const platformDir = path.join(__dirname, '..', 'platform');
const checkFile = 'twinContracts.check.ts';

/** The gaps in the twin pairs of the files in `dir`, one readable line each. */
function findTwinGaps(dir) {
  const files = fs.readdirSync(dir);
  const check = fs.readFileSync(path.join(dir, checkFile), 'utf8');
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  const importsFrom = (source, module) =>
    new RegExp(`from '\\./${module.replace(/\./g, '\\.')}'`).test(source);
  const gaps = [];
  for (const twin of files.filter((file) => /\.web\.tsx?$/.test(file))) {
    const name = twin.replace(/\.web\.tsx?$/, '');
    const native = [`${name}.ts`, `${name}.tsx`].find((file) => files.includes(file));
    const contract = `${name}.types`;
    const where = `platform/${twin}`;
    if (!native) gaps.push(`${where}: no phone module platform/${name}.ts(x) beside it`);
    if (!files.includes(`${contract}.ts`)) {
      gaps.push(`${where}: no contract platform/${contract}.ts`);
    } else {
      for (const file of [twin, native].filter(Boolean)) {
        if (!importsFrom(read(file), contract)) {
          gaps.push(`platform/${file}: does not take its types from ./${contract}`);
        }
      }
    }
    if (!importsFrom(check, name) || !importsFrom(check, contract)) {
      gaps.push(`${where}: no Twin<typeof ${name}, …> line in platform/${checkFile}`);
    }
  }
  return gaps;
}

const gaps = findTwinGaps(platformDir);
if (gaps.length > 0) {
  console.error(`Web twins without a checked contract:\n  ${gaps.join('\n  ')}`);
  process.exit(1);
}
