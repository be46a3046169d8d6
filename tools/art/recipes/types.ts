// A recipe draws one bitmap into a canvas of exactly the declared width × height.
import type { Ctx } from "../draw";

export type Recipe<P> = (ctx: Ctx, w: number, h: number, p: P) => void;

/** Faces carry the moods the figures need. */
export type Mood = "normal" | "angry" | "hurt" | "scared" | "dizzy" | "laugh" | "closed" | "happy";
