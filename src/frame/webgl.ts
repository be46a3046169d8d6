// PixiJS's WebGL renderer, as a module of its own: the boot asks for it while the drawing context
// is made, and the main bundle stays without it.
export { WebGLRenderer } from "pixi.js";
