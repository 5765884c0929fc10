// A Material icon of the package, compiled into the importing file as its shapes.
declare module '@material-design-icons/svg/*.svg' {
  const shapes: readonly { readonly d: string; readonly evenOdd?: true }[];
  export default shapes;
}
