// Lettering shared by the HUD's and the shop's digit rows, so the same frame names draw alike.

/**
 * The crystal digits: as tall as the HUD's coin digits and as wide as five can be and still keep
 * apart at the HUD's 10.2-unit pitch, so that at the shop's 12.7 they do not stand apart as single figures.
 */
export const CRYSTAL_GLYPH = { fill: "crystal.shine", font: "bold", size: 46, condense: 0.92 } as const;
