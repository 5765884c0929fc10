/*
 * Checks how the loader shares, retries and reports fetches of the sign-in road, by swapping the
 * signed-in app's chunk for a fake that counts its fetches and refuses the first few. Each case
 * takes a new loader, runs an optional fetch ahead and then one or two presses, and compares the
 * number of fetches with the road or error handed out.
 */
import type * as Loader from '@/di/sign_in_road_loader';

const road = { road: true };

/** A fresh loader whose chunk is refused at its first `refusals` fetches. */
function loaderRefusing(refusals: number): { loader: typeof Loader; fetches: () => number } {
  let fetches = 0;
  // The loader keeps its promises and the loaded road in module variables, so a case needs a new
  // copy. `doMock` is not hoisted, which lets its factory use `refusals` and `fetches`, and it
  // must run before the loader is required.
  jest.resetModules();
  jest.doMock('@/signed_in_app', () => {
    fetches += 1;
    if (fetches <= refusals) throw new Error('net::ERR_FAILED');
    return { signInRoad: () => road };
  });
  const loader = jest.requireActual<typeof Loader>('@/di/sign_in_road_loader');
  return { loader, fetches: () => fetches };
}

describe('the sign-in road', () => {
  afterEach(() => jest.dontMock('@/signed_in_app'));

  it.each([
    ['a refused fetch of typing still on its way', true],
    ['a refused fetch of typing that has ended', false],
  ])('a press that finds %s fetches again and gets the road', async (_, onItsWay) => {
    const { loader, fetches } = loaderRefusing(1);
    loader.fetchSignInRoadAhead();
    // One timer turn lets the refusal settle and clear `loading`, so the press starts the second
    // fetch itself instead of retrying after the first.
    if (!onItsWay) await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(loader.loadSignInRoad()).resolves.toBe(road);
    expect(fetches()).toBe(2);
    expect(loader.signInRoad()).toBe(road);
  });

  it('fails a press whose own fetch is refused, and the next press fetches again', async () => {
    const { loader, fetches } = loaderRefusing(1);

    // Of the fresh module registry: named, not compared by class.
    await expect(loader.loadSignInRoad()).rejects.toMatchObject({
      name: 'ChunkLoadException',
      message: 'The sign-in road could not be fetched',
    });
    expect(() => loader.signInRoad()).toThrow('before it has been fetched');
    await expect(loader.loadSignInRoad()).resolves.toBe(road);
    expect(fetches()).toBe(2);
  });

  it('fetches once for typing and the presses after it', async () => {
    const { loader, fetches } = loaderRefusing(0);
    loader.fetchSignInRoadAhead();
    loader.fetchSignInRoadAhead();

    await expect(loader.loadSignInRoad()).resolves.toBe(road);
    await expect(loader.loadSignInRoad()).resolves.toBe(road);
    expect(fetches()).toBe(1);
  });
});
