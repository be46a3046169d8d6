/*
 * Checks that the headless setup can build Graphics, a Sprite and a Text without a GPU; a width
 * above 10 shows that the text is measured.
 */
import { describe, it, expect } from "vitest";
import { Container, Graphics, Sprite, Text, Texture } from "pixi.js";

describe("headless PixiJS", () => {
  it("builds a scene and measures text", () => {
    const c = new Container();
    c.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000));
    c.addChild(new Sprite(Texture.WHITE));
    const t = new Text({ text: "Hola", style: { fontFamily: "Fira Sans", fontSize: 20 } });
    c.addChild(t);
    expect(t.width).toBeGreaterThan(10);
    expect(c.children.length).toBe(3);
  });
});
