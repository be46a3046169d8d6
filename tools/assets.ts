// Makes every generated asset into generated/assets (served as /assets/). Filled in by the art and sound tools.
import { mkdirSync } from "node:fs";
mkdirSync("generated/assets", { recursive: true });
