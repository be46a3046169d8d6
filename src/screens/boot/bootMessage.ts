// A plain message on the loading screen when a file fails, with a retry that loads the page again
// (the save is already stored by then): loading must never stall silently or leave no way on.
import { Text } from "pixi.js";
import { current_language } from "../../frame/lang";
import { GAME_WIDTH } from "../../frame/config";
import type { Screen } from "../../frame/screen";

const LEAD = { spanish: "No se pudo cargar el juego", portuguese: "Não foi possível carregar o jogo" } as const;
const HINT = { spanish: "Revisa la conexión y vuelve a intentarlo.", portuguese: "Verifique a conexão e tente de novo." } as const;
const RETRY = { spanish: "REINTENTAR", portuguese: "TENTAR DE NOVO" } as const;

export const bootMessageDeps = { reload: (): void => location.reload() };

/**
 * Shows (or extends) the failure text on `screen`'s root and logs it, with the screen's "retry"
 * button under it; returns the text object.
 */
export function showBootFailure(screen: Screen, detail: string, existing: Text | null): Text {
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
  screen.asset.addChild(t);
  const retry = new Text({
    text: RETRY[current_language],
    style: { fontFamily: "Fira Sans", fontSize: 26, fontWeight: "bold", fill: 0xffd23c, stroke: { color: 0x1b1f2a, width: 5 } },
  });
  retry.anchor.set(0.5);
  retry.position.set(400, 400);
  screen.asset.addChild(retry);
  screen.addButton("retry", retry, () => bootMessageDeps.reload());
  return t;
}
