/**
 * The page's globals (document, navigator, crypto, …) in the shape a port reads them, each member
 * possibly absent. The app is typed without the browser's own library, so each port declares the
 * little it uses; every member comes optional, and the port checks that it is there before use.
 */
export function pageGlobals<Shape extends object>(): Partial<Shape> {
  const page: object = globalThis;
  // the one place the global object is taken as a port's declared shape: nothing of it is trusted
  // to be there, every member being optional
  return page as Partial<Shape>;
}
