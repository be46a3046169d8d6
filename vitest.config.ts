import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __DEV_PARAMS__: "true" },
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    setupFiles: ["test/setup.ts"],
    environment: "node",
    pool: "threads",
    // Some tests play whole runs or synthesise every sound; a busy machine must not fail them on time.
    testTimeout: 60_000,
  },
});
