/*
 * Checks the language module: that its Spanish and Portuguese tables match key for key, and that
 * localise moves current_language, GAME_LANGUAGE(), text() and the page's lang together. The
 * chosen language is module state shared by the tests, so localise(null) puts it back to Spanish
 * after each one.
 */
import { describe, expect, it, afterEach, vi } from "vitest";
import { languages, localise, text, current_language, GAME_LANGUAGE } from "./index";

afterEach(() => {
  localise(null);
});

describe("language tables", () => {
  it("both tables hold the same 120 keys in the same order", () => {
    const es = Object.keys(languages.spanish);
    expect(es).toHaveLength(120);
    expect(Object.keys(languages.portuguese)).toEqual(es);
  });

  it("mission texts keep their count marker, with a no-break space in the counter text", () => {
    for (const t of Object.values(languages)) {
      for (const [k, v] of Object.entries(t)) {
        if (!k.startsWith("MISSION_")) continue;
        // MISSION_KILL_ texts must hold no # at all, while every other MISSION_ text must hold
        // one; the key is passed as the message so that a failure names its entry.
        expect(v.includes("#"), k).toBe(!k.startsWith("MISSION_KILL_"));
      }
      expect(t.MISSION_COUNTER_DAMAGE_X_TIMES).toMatch(/#\u00A0v/);
    }
  });

  it.each([
    [null, "spanish", "DÍAS MALÉFICOS"],
    ["portuguese", "portuguese", "DIAS MALÉFICOS"],
    ["spanish", "spanish", "DÍAS MALÉFICOS"],
    ["klingon", "spanish", "DÍAS MALÉFICOS"],
  ])("stored %s gives %s texts", (stored, lang, title) => {
    localise(stored);
    expect(current_language).toBe(lang);
    expect(GAME_LANGUAGE()).toBe(lang);
    expect(text("EVIL_DAY_TITLE")).toBe(title);
  });

  it("the page's lang follows the language chosen", () => {
    const page = { documentElement: { lang: "es" } };
    vi.stubGlobal("document", page);
    localise("portuguese");
    expect(page.documentElement.lang).toBe("pt");
    localise("spanish");
    expect(page.documentElement.lang).toBe("es");
    vi.unstubAllGlobals();
  });
});
