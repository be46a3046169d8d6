/*
 * Builds one small scene twice, ends the frame on the first with the bench's endFrame and on the
 * second with PixiJS's own updateRenderGroupTransforms, then compares update queues and change
 * flags as plain text. The comparison is made right after the frame and again after identical
 * moves on both, so a flag left set or a queue left uncleared shows up as a difference.
 */
import { Container, updateRenderGroupTransforms, type RenderGroup } from "pixi.js";
import { describe, expect, it } from "vitest";
import { endFrame } from "../bench/drawnFrame";

const node = (label: string, group = false): Container => {
  const c = new Container({ label });
  c.isRenderGroup = group;
  return c;
};

/** A plain holder over two layers of their own, one holding an inner group: the Level's shape. */
function scene() {
  const holder = node("holder");
  const back = holder.addChild(node("back", true));
  const front = holder.addChild(node("front", true));
  const a = back.addChild(node("a"));
  const b = a.addChild(node("b"));
  const gone = a.addChild(node("gone"));
  const inner = front.addChild(node("inner", true));
  const c = inner.addChild(node("c"));
  c.addChild(node("d"));
  // Removed after it was added, so the queue of back's group still holds it: a node that is queued
  // but no longer in the tree.
  a.removeChild(gone);
  b.x = 3;
  return { holder, layers: [back, front], a, b, c, gone };
}

const groups = (g: RenderGroup, out: RenderGroup[] = []): RenderGroup[] => {
  out.push(g);
  for (const inner of g.renderGroupChildren) groups(inner, out);
  return out;
};

/** Every queue's entries by label, and every node's changed flag. */
function state(holder: Container) {
  const queues: string[] = [];
  for (const layer of holder.children) {
    for (const g of groups(layer.renderGroup!)) {
      for (const [depth, q] of Object.entries(g.childrenToUpdate)) {
        // Emptied slots are dropped from the labels while q.index is still reported, so a queue
        // reset by its index alone reads differently from one whose entries were cleared too.
        const held = q.list.filter(Boolean).map((c) => c.label);
        queues.push(`${g.root.label}@${depth}: ${q.index} [${held.join(" ")}]`);
      }
    }
  }
  const flags: string[] = [];
  const walk = (c: Container) => {
    flags.push(`${c.label}:${c.didChange}`);
    c.children.forEach(walk);
  };
  walk(holder);
  return { queues, flags };
}

describe("a bench step's drawn frame", () => {
  it("leaves PixiJS's queues and flags as its own transform pass does, and queues what moves after it again", () => {
    const ours = scene();
    const pixi = scene();
    expect(state(ours.holder).queues.some((q) => q.includes("gone"))).toBe(true);

    endFrame(ours.holder);
    for (const layer of pixi.layers) updateRenderGroupTransforms(layer.renderGroup!, true);
    expect(state(ours.holder)).toEqual(state(pixi.holder));
    expect(state(ours.holder).queues.every((q) => q.includes(": 0 ["))).toBe(true);

    for (const s of [ours, pixi]) {
      s.b.x = 5;
      s.c.y = 1;
      s.a.addChild(s.gone);
    }
    expect(state(ours.holder)).toEqual(state(pixi.holder));
    expect(state(ours.holder).queues.filter((q) => !q.includes(": 0 [")).length).toBeGreaterThan(0);
  });
});
