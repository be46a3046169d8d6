/*
 * Compares the own keys of shaped containers after a label, a filter or both are set, and their
 * starting values with a plain container's.
 */
import { ColorMatrixFilter, Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { fullShapedContainer } from "./viewShape";

describe("fullShapedContainer", () => {
  it("keeps one set of own fields, in one order, whatever it takes later", () => {
    const keys = Object.keys(fullShapedContainer());
    const labelled = fullShapedContainer();
    labelled.label = "floor";
    const filtered = fullShapedContainer();
    filtered.filters = [new ColorMatrixFilter()];
    const both = fullShapedContainer();
    both.filters = [new ColorMatrixFilter()];
    both.label = "floor";
    // Arrays compare in order, so a key that is added late or lands in another place fails here.
    for (const c of [labelled, filtered, both]) expect(Object.keys(c)).toEqual(keys);
  });

  it("starts as a plain container does: no label, no filter", () => {
    const plain = new Container();
    const shaped = fullShapedContainer();
    expect([shaped.label, shaped.filters, shaped.effects]).toEqual([plain.label, plain.filters, plain.effects]);
  });
});
