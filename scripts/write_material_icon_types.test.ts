/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import {
  declarations,
  iconStyles,
  SHAPES,
  SHAPES_FILE,
  TYPES_DIR,
  typesFile,
} from './write_material_icon_types';

// Everything here works from the installed icon package and the files on disk, so it fails when
// either side changes alone.
describe('the Material icon declarations', () => {
  // An icon package updated without writing them again would refuse its new icons.
  it.each(iconStyles())('of the %s icons match the installed package', (style) => {
    // The whole text is compared, including the heading with the package's version, so a new
    // version fails here even when its icons are the same.
    expect(fs.readFileSync(path.join(TYPES_DIR, typesFile(style)), 'utf8')).toBe(
      declarations(style),
    );
  });

  it('let the type checker refuse an icon the package lacks or the plugin cannot draw', () => {
    // Nothing is written at this path; the host below answers for it from memory.
    const source = path.join(TYPES_DIR, 'check.ts');
    const text = [
      "import dashboard from '@material-design-icons/svg/outlined/dashboard.svg';",
      "import misspelt from '@material-design-icons/svg/filled/dashbord.svg';",
      // Drawn in two tones: a second shape at 30 % opacity.
      "import twoTone from '@material-design-icons/svg/two-tone/dashboard.svg';",
      'export const d: string = dashboard[0].d;',
      'export const others = [misspelt, twoTone];',
    ].join('\n');
    const host = ts.createCompilerHost({});
    // Held before the replacement, which would otherwise call itself for every other file.
    const readFile = host.readFile;
    host.readFile = (file) => (file === source ? text : readFile(file));
    // Nothing imports the declaration files, so they must be roots for their modules to be known.
    const roots = [SHAPES_FILE, ...iconStyles().map(typesFile)].map((f) => path.join(TYPES_DIR, f));
    const program = ts.createProgram(
      [source, ...roots],
      { noEmit: true, strict: true, types: [], lib: ['lib.es2015.d.ts'] },
      host,
    );
    const refused = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    // The list must match exactly and in import order: a third message, say for `dashboard[0].d`
    // not being a string, would fail too.
    expect(refused).toEqual([
      expect.stringMatching(
        /Cannot find module '@material-design-icons\/svg\/filled\/dashbord\.svg'/,
      ),
      expect.stringMatching(
        /Cannot find module '@material-design-icons\/svg\/two-tone\/dashboard\.svg'/,
      ),
    ]);
    expect(fs.readFileSync(path.join(TYPES_DIR, SHAPES_FILE), 'utf8')).toBe(SHAPES);
  });
});
