/**
 * @jest-environment jsdom
 */
import fs from 'fs';

import { SYSTEM_STACK } from '@/core/utils/fonts/web_faces';

/**
 * The module remembers in a variable of its own that it has asked, so each test needs a copy from
 * a reset registry.
 */
async function freshRun() {
  jest.resetModules();
  return import('@/core/utils/fonts/system_faces.web');
}

describe('finding the system faces in the browser', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // Callbacks are held, not run, so the test can look before idle time comes and then bring it
    // on itself.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
      idle.push(run);
  });
  afterEach(() => delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback);

  it('names the stack react-native-web gives texts outside the theme', () => {
    const compiler = fs.readFileSync(
      require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js'),
      'utf8',
    );
    expect(compiler).toContain(`SYSTEM_FONT_STACK = '${SYSTEM_STACK}'`);
  });

  it('lays out each weight once, in idle time, and leaves nothing behind', async () => {
    const { findSystemFacesWhenIdle, SYSTEM_WEIGHTS } = await freshRun();
    const laidOut: string[] = [];
    const append = jest.spyOn(document.body, 'appendChild').mockImplementation((box) => {
      // The box is removed again within the same idle step, so its texts are read as it goes in;
      // afterwards there is nothing to read.
      for (const text of Array.from((box as HTMLElement).children) as HTMLElement[]) {
        laidOut.push(`${text.style.fontWeight} ${text.style.fontFamily} ${text.textContent}`);
      }
      // Called through the prototype, this passes the spy by and really attaches the box, so its
      // removal is tested too.
      return HTMLElement.prototype.appendChild.call(document.body, box);
    });
    findSystemFacesWhenIdle();
    findSystemFacesWhenIdle();
    expect(laidOut).toEqual([]);
    expect(idle).toHaveLength(1);

    idle[0]();
    expect(laidOut).toEqual(SYSTEM_WEIGHTS.map((weight) => `${weight} ${SYSTEM_STACK} Aa`));
    expect(document.body.children).toHaveLength(0);
    append.mockRestore();
  });
});
