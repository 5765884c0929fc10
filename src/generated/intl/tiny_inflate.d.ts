// The inflater of the packed catalogues; the package ships no types.
declare module 'tiny-inflate' {
  /** Inflates raw deflate data into `dest`, sized to hold all of it; gives the bytes written. */
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
