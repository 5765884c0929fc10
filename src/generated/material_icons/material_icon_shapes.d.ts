// Written by scripts/write_material_icon_types.ts; do not edit.
// An icon of the Material package as the Babel plugin compiles it in: its shapes.
type MaterialIconShapes = readonly { readonly d: string; readonly evenOdd?: true }[];
