import { Container } from "pixi.js";

/** The root of everything drawn. The main loop renders it; screens and transitions hang on it. */
export const stage = new Container();
stage.label = "stage";
