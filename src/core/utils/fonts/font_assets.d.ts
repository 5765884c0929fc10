// A web font file: the web build gives a bundled file as its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}

// A phone font file: the phone's bundle gives a bundled file as its asset number.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
