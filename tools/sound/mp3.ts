// Mono MP3 encoding with lamejs, plus a LAME "Info" frame that records the encoder delay and the
// end padding, so that decoders which honour it (ffmpeg, Chromium) return exactly the samples we
// made: a music loop then repeats without the gap an encoder adds at both ends.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SR } from "./dsp";

const SAMPLES_PER_FRAME = 1152;
/** The encoder's own delay ahead of the first input sample. */
const ENCODER_DELAY = 576;

export function toInt16(b: Float32Array): Int16Array {
  const out = new Int16Array(b.length);
  for (let i = 0; i < b.length; i++) {
    const v = Math.max(-1, Math.min(1, b[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/** Byte offsets of the MPEG frames of a stream. */
export function frameOffsets(mp3: Uint8Array): number[] {
  const offsets: number[] = [];
  let o = 0;
  while (o + 4 <= mp3.length) {
    const len = frameLength(mp3, o);
    if (!len) break;
    offsets.push(o);
    o += len;
  }
  return offsets;
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** Length of the MPEG-1 layer III frame at o, or 0 when no frame starts there. */
function frameLength(b: Uint8Array, o: number): number {
  if (b[o] !== 0xff || (b[o + 1] & 0xfe) !== 0xfa) return 0;
  const kbps = BITRATES[b[o + 2] >> 4];
  const rate = RATES[(b[o + 2] >> 2) & 3];
  if (!kbps || !rate) return 0;
  return Math.floor((144000 * kbps) / rate) + ((b[o + 2] >> 1) & 1);
}

/** CRC-16 (ARC), as the LAME tag uses. */
function crc16(data: Uint8Array, crc = 0): number {
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function infoFrame(first: Uint8Array, frames: number, totalBytes: number, padding: number, kbps: number, audio: Uint8Array): Uint8Array {
  const header = first.slice(0, 4);
  header[2] &= ~0x02; // no padding slot
  const size = frameLength(header, 0);
  const f = new Uint8Array(size);
  f.set(header, 0);
  const dv = new DataView(f.buffer);
  let p = 4 + 17; // header and mono side info
  f.set([0x49, 0x6e, 0x66, 0x6f], p); p += 4; // "Info": a constant bitrate stream
  dv.setUint32(p, 0x0f); p += 4; // frames, bytes, seek table, quality
  dv.setUint32(p, frames); p += 4;
  dv.setUint32(p, totalBytes); p += 4;
  for (let i = 0; i < 100; i++) f[p + i] = Math.floor((i * 256) / 100);
  p += 100;
  dv.setUint32(p, 0); p += 4;
  f.set(new TextEncoder().encode("LAME3.100"), p); p += 9;
  f[p++] = 0x01; // revision 0, constant bitrate
  f[p++] = 0xa6; // lowpass / 100 (16.6 kHz)
  p += 4 + 2 + 2; // peak, radio and audiophile gain
  f[p++] = 0; // encoding flags
  f[p++] = Math.min(255, kbps);
  f[p++] = ENCODER_DELAY >> 4;
  f[p++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  f[p++] = padding & 0xff;
  p += 1 + 1 + 2; // misc, mp3 gain, preset
  dv.setUint32(p, totalBytes); p += 4;
  dv.setUint16(p, crc16(audio)); p += 2;
  dv.setUint16(p, crc16(f.subarray(0, p)));
  return f;
}

/** Encodes mono samples at the kit's sample rate. */
export function encodeMp3(samples: Float32Array, kbps = 64): Uint8Array {
  const enc = new Mp3Encoder(1, SR, kbps);
  const pcm = toInt16(samples);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME * 16) chunks.push(enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME * 16)));
  chunks.push(enc.flush());
  const audio = new Uint8Array(chunks.reduce((s, c) => s + c.length, 0));
  let o = 0;
  for (const c of chunks) { audio.set(c, o); o += c.length; }
  const frames = frameOffsets(audio).length;
  const padding = Math.max(0, Math.min(4095, frames * SAMPLES_PER_FRAME - ENCODER_DELAY - pcm.length));
  const probe = infoFrame(audio, frames, 0, padding, kbps, audio);
  const info = infoFrame(audio, frames, probe.length + audio.length, padding, kbps, audio);
  const out = new Uint8Array(info.length + audio.length);
  out.set(info, 0);
  out.set(audio, info.length);
  return out;
}
