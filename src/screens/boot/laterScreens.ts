// The screens the first one does not need (the Level with the whole run behind it, the shop, the
// story and overlay screens): their code arrives as modules of its own while the preloader's gauge
// fills, so the page starts on the boot screens alone. Each module registers its screen as it loads.
import { handleClasses } from "../gameHandle";

const modules = import.meta.glob(["../*.ts", "!../*.test.ts", "!../DailyBonus.ts", "!../gameHandle.ts", "!../Shop.ts"]);

let loading: Promise<unknown> | undefined;

/** Loads every later screen once; resolves when all have registered. */
export function loadLaterScreens(): Promise<unknown> {
  loading ??= Promise.all([
    import("../../game/Level").then((m) => (handleClasses.level = m.Level)),
    import("../Shop").then((m) => (handleClasses.shop = m.Shop)),
    ...Object.values(modules).map((load) => load()),
  ]).catch((err: unknown) => {
    loading = undefined; // let a retry load again
    throw err;
  });
  return loading;
}
