// Lettering shared by the HUD's and the shop's digit rows, so the same frame names draw alike.

/** The crystal digits: condensed so that five keep apart at the HUD's 10.2-unit pitch and the shop's 12.7. */
export const CRYSTAL_GLYPH = { fill: "crystal.shine", font: "bold", size: 46, condense: 0.8 } as const;
