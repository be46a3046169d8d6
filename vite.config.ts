import { defineConfig } from "vite";

// The generated assets live in one git-ignored folder that is served as /assets/.
export default defineConfig(({ mode }) => ({
  base: "./",
  publicDir: "generated",
  define: {
    __DEV_PARAMS__: JSON.stringify(mode === "development"),
  },
  build: {
    target: "es2020",
    chunkSizeWarningLimit: 2000,
    // The boot imports some ninety modules at once (libraries, chunks, later screens); the preload
    // helper's link tags for each of them cost a slow phone a long task, and each module asks for
    // its own few shared pieces anyway.
    modulePreload: false,
    // State machines, pools and the hit/hurt solver key classes by their names: keep them.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: "127.0.0.1" },
}));
