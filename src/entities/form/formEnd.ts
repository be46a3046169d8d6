// The ending of the forms whose clip outlives them (jekyll, jolmo, muscle): once the form has left
// the world, its clip moves, where it stands on screen, into the Level's gameplay layer and plays
// its end there as one of the screen's own clips, until the end clip hands it back.
import type { Container } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import type { GameObject } from "../../world/GameObject";

/** What an ending needs of the screen it plays on. */
export interface EndStage {
  gameplay: Container;
  addDrellClip(clip: MovieClip, container: Container, index?: number): void;
  removeDrellClip(clip: MovieClip, dispose?: boolean): void;
}

/** The form's clip to the stage's gameplay layer, on "end"; its `remove` hook takes it off the stage's list (destroyMC). */
export function relocateEnd(form: GameObject, stage: EndStage, speed?: number): MovieClip | undefined {
  const mc = form.mc as MovieClip | undefined;
  if (!mc) return undefined;
  mc.remove = () => stage.removeDrellClip(mc);
  const at = stage.gameplay.toLocal(mc.getGlobalPosition());
  stage.addDrellClip(mc, stage.gameplay);
  mc.position.set(at.x, at.y);
  if (speed !== undefined) mc.speed = speed;
  mc.gotoAndStop("end");
  form.view.parent?.removeChild(form.view);
  return mc;
}

/** The form's clip back in its own view (the next activation), off the stage's list if still on it. */
export function reclaimClip(form: GameObject): void {
  const mc = form.mc as MovieClip | undefined;
  if (!mc) return;
  // an end still playing leaves the stage's list before the clip goes home
  mc.remove?.();
  mc.remove = undefined;
  if (mc.parent !== form.view) form.view.addChild(mc);
}
