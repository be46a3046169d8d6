// The CPU time of the calling thread alone, in milliseconds. The process's CPU clock also counts
// the engine's background threads (its optimising compiler, concurrent marking), which in a run's
// first thousands of steps can outweigh the step itself; the main thread's own time is what holds
// up a frame. Read through WASI's thread clock (clock_gettime of the thread's CPU clock), from a
// module of a few bytes written out here; undefined where WASI is missing.
import { createRequire } from "node:module";

const text = (t: string): number[] => [t.length, ...Buffer.from(t, "latin1")];

/**
 * (module
 *   (import "wasi_snapshot_preview1" "clock_time_get" (func (param i32 i64 i32) (result i32)))
 *   (memory (export "memory") 1)
 *   (func (export "now") (result f64)
 *     (drop (call 0 (i32.const 3) (i64.const 1) (i32.const 0)))   ;; 3: the thread's CPU clock
 *     (f64.convert_i64_u (i64.load (i32.const 0)))))               ;; nanoseconds
 */
const MODULE = new Uint8Array([
  0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00,
  0x01, 0x0c, 0x02, 0x60, 0x03, 0x7f, 0x7e, 0x7f, 0x01, 0x7f, 0x60, 0x00, 0x01, 0x7c,
  0x02, 0x29, 0x01, ...text("wasi_snapshot_preview1"), ...text("clock_time_get"), 0x00, 0x00,
  0x03, 0x02, 0x01, 0x01,
  0x05, 0x03, 0x01, 0x00, 0x01,
  0x07, 0x10, 0x02, ...text("memory"), 0x02, 0x00, ...text("now"), 0x00, 0x01,
  0x0a, 0x13, 0x01, 0x11, 0x00, 0x41, 0x03, 0x42, 0x01, 0x41, 0x00, 0x10, 0x00, 0x1a, 0x41, 0x00, 0x29, 0x03, 0x00, 0xba, 0x0b,
]);

export function threadCpuClock(): (() => number) | undefined {
  // WASI is marked experimental in Node 20: the warning its loading gives would only clutter the report.
  const warn = process.emitWarning;
  process.emitWarning = () => {};
  try {
    const { WASI } = createRequire(import.meta.url)("node:wasi") as typeof import("node:wasi");
    const wasi = new WASI({ version: "preview1" });
    const instance = new WebAssembly.Instance(new WebAssembly.Module(MODULE), { wasi_snapshot_preview1: wasi.wasiImport });
    wasi.initialize(instance);
    const now = instance.exports.now as () => number;
    const t = now();
    if (!(t > 0)) return undefined;
    return () => now() / 1e6;
  } catch {
    return undefined;
  } finally {
    process.emitWarning = warn;
  }
}
