// A web font file, bundled as an asset like the preset's fonts.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
