/** A browser's face set for tests of code that declares web fonts: what is declared, and loads. */
export interface FakeFontFaces {
  /** The faces declared now, in declaration order. */
  readonly declared: () => FakeFace[];
  /** `document.fonts.load`: resolves unless told otherwise. */
  readonly load: jest.Mock<Promise<FakeFace[]>, [font: string, text?: string]>;
  /** Takes the fake browser away again. */
  readonly restore: () => void;
}

export class FakeFace {
  /** Settles as the browser's does: once the file has arrived, or failed to. */
  readonly loaded: Promise<FakeFace>;
  private settle!: { arrived: () => void; failed: () => void };

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = {
        arrived: () => resolve(this),
        failed: () => reject(new Error('NetworkError')),
      };
    });
  }

  /** The face's file arrives. */
  arrive(): void {
    this.settle.arrived();
  }

  /** The face's file cannot be fetched. */
  fail(): void {
    this.settle.failed();
  }
}

/** Installs `FontFace` and `document.fonts` for the run of one test. */
export function installFakeFontFaces(): FakeFontFaces {
  const faces = new Set<FakeFace>();
  const load = jest.fn((_font: string, _text?: string) => Promise.resolve<FakeFace[]>([]));
  const scope = globalThis as { FontFace?: unknown; document?: unknown };
  const saved = { FontFace: scope.FontFace, document: scope.document };
  scope.FontFace = FakeFace;
  scope.document = {
    fonts: {
      add: (face: FakeFace) => void faces.add(face),
      delete: (face: FakeFace) => faces.delete(face),
      load,
    },
  };
  return {
    declared: () => [...faces],
    load,
    restore: () => {
      scope.FontFace = saved.FontFace;
      scope.document = saved.document;
    },
  };
}
