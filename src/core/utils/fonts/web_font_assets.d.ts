// A web font file: the web build gives a bundled file as its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
