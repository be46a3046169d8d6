// A plain message on the loading screen when an asset fails: the boot must never stall silently.
import { Text, type Container } from "pixi.js";
import { current_language } from "../../frame/lang";
import { GAME_WIDTH } from "../../frame/config";

const LEAD = { spanish: "No se pudo cargar el juego", portuguese: "Não foi possível carregar o jogo" } as const;
const HINT = { spanish: "Revisa la conexión y vuelve a abrir la página.", portuguese: "Verifique a conexão e abra a página de novo." } as const;

/** Shows (or extends) the failure text on `root` and logs it; returns the text object. */
export function showBootFailure(root: Container, detail: string, existing: Text | null): Text {
  console.error(`GRV boot failed: ${detail}`);
  const body = `${LEAD[current_language]}\n${detail}\n${HINT[current_language]}`;
  if (existing) {
    existing.text = body;
    return existing;
  }
  const t = new Text({
    text: body,
    style: { fontFamily: "Fira Sans", fontSize: 22, fill: 0xffffff, align: "center", stroke: { color: 0x1b1f2a, width: 4 }, wordWrap: true, wordWrapWidth: GAME_WIDTH * 0.55 },
  });
  t.anchor.set(0.5);
  t.x = 400;
  t.y = 240;
  root.addChild(t);
  return t;
}
