// The owner's spoken lines, per language. Each line has its own words and its own pitch
// contour, so the lines of one cycle (the kills, the purchases, the level-ups) never sound alike.
import type { VoiceStyle } from "./voice";

export interface VoiceLine {
  text: string;
  style: VoiceStyle;
}

/**
 * Shared base for each line. The size lowers the formants, so the first one of "a" drops from 780
 * to about 686 Hz, and a robot value above 0.5 turns on the half-semitone pitch steps in speak.
 */
const OWNER = { pitch: 105, robot: 0.6, size: 0.88 } as const;

/** Contours: [share of the line, semitones]. */
const EXCLAIM = [[0, 3], [0.35, 8], [1, -2]] as const;
const GLOAT = [[0, 0], [0.3, 5], [0.55, 1], [0.8, 6], [1, -3]] as const;
/**
 * Rises to the end: from a base of 105 Hz it finishes near 187 Hz.
 */
const CHEER = [[0, 0], [0.6, 7], [1, 10]] as const;
/**
 * Falls throughout, ending near 70 Hz from the same base.
 */
const SNEER = [[0, 6], [0.5, 2], [1, -7]] as const;
/**
 * The closing rise is what makes a line sound like a question, since the question mark itself is
 * discarded.
 */
const QUESTION = [[0, 0], [0.5, -2], [1, 9]] as const;
const COMMAND = [[0, 8], [0.2, 10], [1, 0]] as const;
const SCHEME = [[0, -2], [0.4, 0], [0.7, -3], [1, -6]] as const;
const PROUD = [[0, 2], [0.5, 6], [0.75, 4], [1, 8]] as const;
const BORED = [[0, 1], [1, -4]] as const;

type Lines = Record<string, VoiceLine>;

/**
 * Extras are spread last and win over the base: a pitch of 95 replaces 105 while robot and size
 * stay.
 */
const line = (text: string, contour: VoiceStyle["contour"], extra: Partial<VoiceStyle> = {}): VoiceLine => ({
  text, style: { ...OWNER, contour, ...extra },
});

/**
 * Both languages use the same ids. Spelling drives the sound: accents lengthen vowels, and a comma
 * or ellipsis adds a pause of 0.16 s at normal speed. When changing text, contour or rate, keep
 * the lines of a cycle distinct, because the tests limit how closely their loudness shapes may
 * match.
 */
export const VOICE_TEXT: Record<"spanish" | "portuguese", Lines> = {
  spanish: {
    caos1: line("¡Caos!", EXCLAIM, { rate: 0.8 }),
    caos2: line("¡Qué caos más bonito!", GLOAT, { rate: 1.1 }),
    caos3: line("¡Caos y destrucción!", PROUD, { pitch: 95 }),
    compra1: line("¡Buena compra!", CHEER),
    compra2: line("¡Me encanta gastar!", GLOAT, { pitch: 115, rate: 1.15 }),
    desperdicio1: line("¡Qué desperdicio de robot!", SNEER),
    destruyelos1: line("¡Destrúyelos!", COMMAND, { pitch: 95 }),
    destruyelos2: line("¡Destrúyelos a todos!", COMMAND, { pitch: 115, rate: 1.1, vibrato: 0.3 }),
    maquiavelicas1: line("Mis ideas maquiavélicas…", SCHEME, { rate: 0.8, pitch: 90 }),
    nivel1: line("¡Subes de nivel!", CHEER, { pitch: 112 }),
    nivel2: line("¡Nuevo nivel, más poder!", PROUD, { rate: 1.05 }),
    patetico1: line("Patético…", BORED, { rate: 0.75 }),
    que1: line("¿Qué?", QUESTION, { rate: 0.9 }),
  },
  portuguese: {
    caos1: line("Caos!", EXCLAIM, { rate: 0.8 }),
    caos2: line("Que caos mais lindo!", GLOAT, { rate: 1.1 }),
    caos3: line("Caos e destruição!", PROUD, { pitch: 95 }),
    compra1: line("Boa compra!", CHEER),
    compra2: line("Adoro gastar!", GLOAT, { pitch: 115, rate: 1.15 }),
    desperdicio1: line("Que desperdício de robô!", SNEER),
    destruyelos1: line("Destrua-os!", COMMAND, { pitch: 95 }),
    destruyelos2: line("Destrua todos eles!", COMMAND, { pitch: 115, rate: 1.1, vibrato: 0.3 }),
    maquiavelicas1: line("Minhas ideias maquiavélicas…", SCHEME, { rate: 0.8, pitch: 90 }),
    nivel1: line("Subiu de nível!", CHEER, { pitch: 112 }),
    nivel2: line("Novo nível, mais poder!", PROUD, { rate: 1.05 }),
    patetico1: line("Patético…", BORED, { rate: 0.75, pitch: 100 }),
    que1: line("O quê?", QUESTION, { rate: 0.9 }),
  },
};
