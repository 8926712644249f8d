// Makes the game's sound files: the two looping background tracks and the button tap, synthesised
// here sample by sample and encoded to MP3 into src/assets/sounds/.
//
// Needs: Node 20 and the LAME encoder on PATH (`apt-get install -y lame`, `brew install lame`).
// Run by hand after changing the music: `node scripts/makeSounds.mjs`. The outputs are committed;
// the build and the tests never run this script.
//
// Seamless loops: every note, tail and effect is rendered into a circular buffer (whatever rings
// past the end of the loop lands at its start), the master filter runs twice round the loop so
// its state at the end equals its state at the start, and the mean is removed. The script then
// checks the result numerically and stops with an error when a check fails:
//   - the step across the seam (last sample to first) is no larger than the 99.9th percentile of
//     all sample-to-sample steps in the loop, and the curvature across it is as ordinary;
//   - the loudness of the last and of the first 50 ms lie within 3 dB of the range the same
//     windows have at the other bar lines (no fade, no gap, no jump in level at the seam);
//   - the mean (DC offset) is below 1e-4 of full scale;
//   - decoded back with LAME, the file is as long as the loop (the encoder's delay and padding
//     are recorded in its LAME tag, which players that loop gaplessly honour) and the decoded
//     seam passes the same tests with twice the room for step and curvature: the encoder sees
//     the file's two ends apart, so each carries a little codec error of its own.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 44100;
const BITRATE_KBPS = 64;
const OUTPUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');
const MAX_FILE_BYTES = 400 * 1024;

// ---------------------------------------------------------------------------------------------
// Small tools

/** A repeatable random source, so the same script always makes the same files. */
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const midiToHz = (note) => 440 * 2 ** ((note - 69) / 12);
const NOTE_NAMES = { C: 0, Db: 1, D: 2, Eb: 3, E: 4, F: 5, Gb: 6, G: 7, Ab: 8, A: 9, Bb: 10, B: 11 };
/** "D3" -> 50, "Bb2" -> 46 */
function note(name) {
  const match = /^([A-G]b?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`Not a note: ${name}`);
  return NOTE_NAMES[match[1]] + 12 * (Number(match[2]) + 1);
}

/** A loop of `length` samples into which sounds are mixed, wrapping round its end. */
class LoopBuffer {
  constructor(length) {
    this.length = length;
    this.data = new Float64Array(length);
  }

  /** Mixes `durationS` seconds of `voice(t, i)` starting at sample `start`. */
  add(start, durationS, voice) {
    const count = Math.round(durationS * SAMPLE_RATE);
    for (let i = 0; i < count; i += 1) {
      const index = (((start + i) % this.length) + this.length) % this.length;
      this.data[index] += voice(i / SAMPLE_RATE, i);
    }
  }
}

/** Attack, then exponential decay; a short release at the end avoids a click when the note stops. */
function envelope(t, { attack = 0.005, decay = 1, release = 0.05, length }) {
  const rise = t < attack ? t / attack : 1;
  const fall = Math.exp(-(t - Math.min(t, attack)) / decay);
  const tail = length !== undefined && t > length - release ? Math.max(0, (length - t) / release) : 1;
  return rise * fall * tail;
}

/** One-pole low-pass run twice round the loop, so it joins itself. */
function circularLowPass(data, cutoffHz) {
  const k = 1 - Math.exp((-2 * Math.PI * cutoffHz) / SAMPLE_RATE);
  let state = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < data.length; i += 1) {
      state += k * (data[i] - state);
      if (pass === 1) data[i] = state;
    }
  }
}

/** A feedback echo, run round the loop until its tail has settled, for a little room. */
function circularEcho(data, delayS, feedback, mix) {
  const delay = Math.round(delayS * SAMPLE_RATE);
  const line = new Float64Array(data.length);
  const dry = Float64Array.from(data);
  for (let pass = 0; pass < 3; pass += 1) {
    for (let i = 0; i < data.length; i += 1) {
      const from = (i - delay + data.length) % data.length;
      line[i] = dry[i] + feedback * line[from];
    }
  }
  for (let i = 0; i < data.length; i += 1) {
    const from = (i - delay + data.length) % data.length;
    data[i] = dry[i] + mix * line[from];
  }
}

// ---------------------------------------------------------------------------------------------
// Instruments: each returns the sample at time t (seconds since the note began)

/** Upright bass: a plucked tone whose upper partials fade first, with a little thump. */
function bass(frequency, length) {
  return (t) => {
    const env = envelope(t, { attack: 0.004, decay: 0.55, release: 0.06, length });
    const bend = 1 + 0.012 * Math.exp(-t / 0.03);
    const phase = 2 * Math.PI * frequency * bend * t;
    // Strong upper partials: a phone's speaker plays little of the fundamental.
    const body = Math.sin(phase) + 0.7 * Math.exp(-t / 0.3) * Math.sin(2 * phase) + 0.35 * Math.exp(-t / 0.15) * Math.sin(3 * phase);
    return 0.24 * env * body;
  };
}

/** Electric piano: frequency modulation whose brightness fades, plus the tine's short ping. */
function electricPiano(frequency, length, velocity = 1) {
  return (t) => {
    const env = envelope(t, { attack: 0.003, decay: 1.4, release: 0.12, length });
    const index = 1.6 * Math.exp(-t / 0.35) + 0.25;
    const modulator = Math.sin(2 * Math.PI * frequency * t);
    const tone = Math.sin(2 * Math.PI * frequency * t + index * modulator);
    const ping = 0.12 * Math.exp(-t / 0.04) * Math.sin(2 * Math.PI * frequency * 7 * t);
    const tremolo = 1 - 0.12 * (0.5 + 0.5 * Math.sin(2 * Math.PI * 4.2 * t));
    return 0.11 * velocity * env * tremolo * (tone + ping);
  };
}

/** Soft pad: two slightly detuned voices with a few partials, slow to rise and to fade. */
function pad(frequency, length, { shimmerHz = 0, level = 0.05 } = {}) {
  const detune = 2 ** (5 / 1200);
  return (t) => {
    const rise = Math.min(1, t / 0.9);
    const fade = t > length - 0.9 ? Math.max(0, (length - t) / 0.9) : 1;
    let sum = 0;
    for (const f of [frequency / detune, frequency * detune]) {
      const phase = 2 * Math.PI * f * t;
      sum += Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase);
    }
    const shimmer = shimmerHz ? 1 - 0.35 * (0.5 + 0.5 * Math.sin(2 * Math.PI * shimmerHz * t)) : 1;
    return level * rise * fade * shimmer * sum;
  };
}

/** Vibraphone: a bar tone with its fourth partial and the motor's tremolo. */
function vibraphone(frequency, length) {
  return (t) => {
    const env = envelope(t, { attack: 0.002, decay: 1.6, release: 0.2, length });
    const phase = 2 * Math.PI * frequency * t;
    const tone = Math.sin(phase) + 0.22 * Math.exp(-t / 0.3) * Math.sin(4 * phase);
    const tremolo = 1 - 0.25 * (0.5 + 0.5 * Math.sin(2 * Math.PI * 5.5 * t));
    return 0.17 * env * tremolo * tone;
  };
}

/** Brushed hi-hat or snare: band-limited noise, a tap or a slow swish. */
function brush(random, { decay, attack = 0.002, level, brightness = 0.35 }) {
  let previous = 0;
  let smooth = 0;
  return (t) => {
    const white = random() * 2 - 1;
    const high = white - previous;
    previous = white;
    smooth += brightness * (high - smooth);
    const rise = Math.min(1, t / attack);
    return level * rise * Math.exp(-t / decay) * smooth;
  };
}

/** A soft, round kick. */
function kick(level) {
  // The pitch falls from 112 Hz to 52 Hz; the phase is the integral of that frequency.
  return (t) => {
    const phase = 2 * Math.PI * (52 * t + 60 * 0.035 * (1 - Math.exp(-t / 0.035)));
    return level * envelope(t, { attack: 0.002, decay: 0.16 }) * Math.sin(phase);
  };
}

/** A rim click: a short knock of two inharmonic tones. */
function rim(level) {
  return (t) => level * Math.exp(-t / 0.018) * (Math.sin(2 * Math.PI * 820 * t) + 0.6 * Math.sin(2 * Math.PI * 1370 * t));
}

/** Vinyl crackle: sparse soft clicks, the lo-fi dust. */
function crackle(loop, random, perSecond, level) {
  const count = Math.round((loop.length / SAMPLE_RATE) * perSecond);
  for (let i = 0; i < count; i += 1) {
    const start = Math.floor(random() * loop.length);
    const sign = random() < 0.5 ? -1 : 1;
    const size = level * (0.3 + 0.7 * random());
    loop.add(start, 0.004, (t) => sign * size * Math.exp(-t / 0.0007));
  }
}

// ---------------------------------------------------------------------------------------------
// Arrangements

/**
 * One looping tune. `chords` holds one bar each: the pad and piano voicing, the four walking bass
 * notes, and optional melody notes as [beat, note, beats long].
 */
function renderTune({ bpm, swing, chords, seed, drums, pianoRhythm, padOptions, lowPassHz, echo }) {
  const samplesPerBeat = (SAMPLE_RATE * 60) / bpm;
  if (!Number.isInteger(samplesPerBeat / 12)) throw new Error(`${bpm} BPM does not divide into whole samples`);
  const beatS = 60 / bpm;
  const bars = chords.length;
  const loop = new LoopBuffer(samplesPerBeat * 4 * bars);
  const random = randomSource(seed);
  const at = (bar, beat) => Math.round((bar * 4 + beat) * samplesPerBeat);
  // A swung eighth note falls on two thirds of the beat.
  const offbeat = swing ? 2 / 3 : 1 / 2;

  chords.forEach(({ voicing, walk, melody = [] }, bar) => {
    const barS = 4 * beatS;
    for (const name of voicing) loop.add(at(bar, 0), barS + 0.9, pad(midiToHz(note(name)), barS + 0.9, padOptions));
    for (const [beat, beats, velocity] of pianoRhythm(bar)) {
      const length = beats * beatS;
      for (const name of voicing) loop.add(at(bar, beat), length + 0.15, electricPiano(midiToHz(note(name)), length + 0.15, velocity));
    }
    walk.forEach((name, beat) => {
      if (name) loop.add(at(bar, beat), beatS * 1.05, bass(midiToHz(note(name)), beatS * 1.05));
    });
    for (const [beat, name, beats] of melody) {
      loop.add(at(bar, beat === Math.floor(beat) ? beat : Math.floor(beat) + offbeat), beats * beatS + 0.6, vibraphone(midiToHz(note(name)), beats * beatS + 0.6));
    }
    drums({ loop, random, at: (beat) => at(bar, beat), offbeat, bar });
  });

  crackle(loop, random, 7, 0.05);
  circularEcho(loop.data, echo.delayS, echo.feedback, echo.mix);
  circularLowPass(loop.data, lowPassHz);

  // Warm the peaks a little, remove the mean, then bring the loudest peak to -1 dBFS.
  const data = loop.data;
  for (let i = 0; i < data.length; i += 1) data[i] = Math.tanh(1.4 * data[i]) / 1.4;
  const mean = data.reduce((sum, value) => sum + value, 0) / data.length;
  let peak = 0;
  for (let i = 0; i < data.length; i += 1) {
    data[i] -= mean;
    peak = Math.max(peak, Math.abs(data[i]));
  }
  const gain = 10 ** (-1 / 20) / peak;
  for (let i = 0; i < data.length; i += 1) data[i] *= gain;
  return { data, barSamples: samplesPerBeat * 4 };
}

/** General track: D minor, relaxed swing, walking bass, brushes, piano comping, a vibraphone line. */
function generalTrack() {
  const chords = [
    { voicing: ['F3', 'A3', 'C4', 'E4'], walk: ['D2', 'F2', 'A2', 'C3'], melody: [[0, 'A4', 1.5], [2, 'C5', 1], [3.5, 'D5', 0.5]] },
    { voicing: ['F3', 'Bb3', 'D4', 'A4'], walk: ['G2', 'Bb2', 'D3', 'Db3'], melody: [[0, 'F5', 2], [3, 'E5', 1]] },
    { voicing: ['G3', 'Bb3', 'D4', 'E4'], walk: ['E2', 'G2', 'Bb2', 'A2'], melody: [[0, 'D5', 1], [1.5, 'Bb4', 1.5]] },
    { voicing: ['G3', 'Db4', 'F4', 'Bb4'], walk: ['A2', 'E2', 'G2', 'Db3'], melody: [[0, 'A4', 3]] },
    { voicing: ['F3', 'A3', 'C4', 'E4'], walk: ['D2', 'E2', 'F2', 'A2'], melody: [[1, 'D5', 0.5], [1.5, 'E5', 0.5], [2, 'F5', 1.5]] },
    { voicing: ['F3', 'A3', 'D4', 'E4'], walk: ['Bb2', 'A2', 'G2', 'F2'], melody: [[0, 'E5', 2], [2.5, 'D5', 1]] },
    { voicing: ['F3', 'Bb3', 'D4', 'F4'], walk: ['G2', 'A2', 'Bb2', 'B2'], melody: [[0, 'C5', 1], [1, 'Bb4', 1], [2, 'A4', 2]] },
    { voicing: ['G3', 'Db4', 'E4', 'A4'], walk: ['A2', 'C3', 'Db3', 'E3'], melody: [] },
    { voicing: ['F3', 'A3', 'C4', 'E4'], walk: ['D3', 'C3', 'A2', 'F2'], melody: [[0, 'A4', 1], [1.5, 'C5', 0.5], [2, 'D5', 2]] },
    { voicing: ['F3', 'Bb3', 'D4', 'A4'], walk: ['G2', 'F2', 'E2', 'Eb2'], melody: [[0, 'F5', 1.5], [2, 'D5', 2]] },
    { voicing: ['F3', 'A3', 'D4', 'E4'], walk: ['D2', 'F2', 'Bb2', 'G2'], melody: [[0.5, 'E5', 0.5], [1, 'D5', 1], [2, 'C5', 2]] },
    { voicing: ['G3', 'C4', 'F4', 'Bb4'], walk: ['A2', 'G2', 'E2', 'Db2'], melody: [[0, 'A4', 1], [2, 'G4', 0.5], [2.5, 'A4', 1.5]] },
  ];
  return renderTune({
    bpm: 90,
    swing: true,
    seed: 7,
    chords,
    padOptions: { level: 0.032 },
    pianoRhythm: (bar) => (bar % 2 === 0 ? [[0, 1.2, 1], [1 + 2 / 3, 0.6, 0.7]] : [[0.5 + 1 / 6, 0.8, 0.8], [2 + 2 / 3, 1, 0.75]]),
    lowPassHz: 6500,
    echo: { delayS: 0.21, feedback: 0.35, mix: 0.18 },
    drums: ({ loop, random, at, offbeat }) => {
      for (let beat = 0; beat < 4; beat += 1) {
        const accent = beat % 2 === 1 ? 1 : 0.7;
        loop.add(at(beat), 0.2, brush(random, { decay: 0.035, level: 0.45 * accent, brightness: 0.45 }));
        loop.add(at(beat + offbeat), 0.15, brush(random, { decay: 0.025, level: 0.3, brightness: 0.45 }));
        if (beat % 2 === 1) loop.add(at(beat) - 2500, 0.5, brush(random, { attack: 0.07, decay: 0.12, level: 0.16, brightness: 0.15 }));
      }
      loop.add(at(0), 0.4, kick(0.22));
      loop.add(at(2 + offbeat), 0.4, kick(0.12));
    },
  });
}

/** Game track: C minor, straight and tense: a minor-major colour, a ticking hi-hat, a slow heartbeat. */
function gameTrack() {
  const chords = [
    { voicing: ['Eb3', 'G3', 'B3', 'D4'], walk: ['C2', 'C2', 'G2', 'Ab2'], melody: [[0, 'G4', 2]] },
    { voicing: ['Eb3', 'G3', 'B3', 'D4'], walk: ['C2', 'C2', 'G2', 'Gb2'], melody: [[2, 'Gb4', 0.5], [2.5, 'G4', 1.5]] },
    { voicing: ['Ab3', 'C4', 'Eb4', 'G4'], walk: ['F2', 'F2', 'C3', 'B2'], melody: [[0, 'C5', 1.5], [2, 'B4', 2]] },
    { voicing: ['Ab3', 'C4', 'Eb4', 'G4'], walk: ['F2', 'Ab2', 'C3', 'Db3'], melody: [] },
    { voicing: ['G3', 'C4', 'D4', 'G4'], walk: ['Ab2', 'Ab2', 'Eb2', 'D2'], melody: [[0, 'Eb5', 1], [1, 'D5', 1], [2, 'C5', 1], [3, 'B4', 1]] },
    { voicing: ['F3', 'Ab3', 'B3', 'Eb4'], walk: ['G2', 'G2', 'D2', 'Db2'], melody: [[0, 'Ab4', 3]] },
    { voicing: ['Eb3', 'G3', 'B3', 'D4'], walk: ['C2', 'C2', 'G2', 'Ab2'], melody: [[1, 'G4', 1], [2.5, 'Eb4', 1.5]] },
    { voicing: ['Eb3', 'G3', 'B3', 'D4'], walk: ['C2', 'Eb2', 'G2', 'B2'], melody: [] },
    { voicing: ['F3', 'Ab3', 'C4', 'F4'], walk: ['Db3', 'Db3', 'Ab2', 'F2'], melody: [[0, 'C5', 2], [2, 'Db5', 2]] },
    { voicing: ['Ab3', 'C4', 'Eb4', 'G4'], walk: ['F2', 'F2', 'C3', 'C2'], melody: [[0, 'C5', 1], [1.5, 'Ab4', 2.5]] },
    { voicing: ['G3', 'C4', 'Eb4', 'G4'], walk: ['Ab2', 'Ab2', 'Eb2', 'Ab2'], melody: [[2, 'G4', 0.5], [2.5, 'Ab4', 0.5], [3, 'B4', 1]] },
    { voicing: ['F3', 'Ab3', 'B3', 'Eb4'], walk: ['G2', 'G2', 'Ab2', 'B2'], melody: [[0, 'D5', 2]] },
  ];
  return renderTune({
    bpm: 98,
    swing: false,
    seed: 11,
    chords,
    padOptions: { level: 0.04, shimmerHz: 98 / 60 },
    pianoRhythm: (bar) => (bar % 4 === 3 ? [[0, 0.5, 0.6], [1.5, 0.5, 0.55], [3, 0.5, 0.6]] : [[0, 0.4, 0.5], [2.5, 0.4, 0.45]]),
    lowPassHz: 5200,
    echo: { delayS: 0.46, feedback: 0.3, mix: 0.2 },
    drums: ({ loop, random, at }) => {
      for (let eighth = 0; eighth < 8; eighth += 1) {
        const onBeat = eighth % 2 === 0;
        loop.add(at(eighth / 2), 0.12, brush(random, { decay: onBeat ? 0.02 : 0.014, level: onBeat ? 0.34 : 0.22, brightness: 0.6 }));
      }
      loop.add(at(3), 0.1, rim(0.12));
      // A heartbeat: two soft kicks close together.
      loop.add(at(0), 0.4, kick(0.26));
      loop.add(at(0.5), 0.4, kick(0.15));
    },
  });
}

/** The tap: a short soft "tock", pitched down as it fades, with a click of air at its start. */
function tapSound() {
  const length = Math.round(0.07 * SAMPLE_RATE);
  const data = new Float64Array(length);
  const random = randomSource(3);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    const frequency = 520 + 700 * Math.exp(-t / 0.008);
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    const body = Math.sin(phase) * Math.exp(-t / 0.014);
    const air = (random() * 2 - 1) * Math.exp(-t / 0.0015) * 0.4;
    const fadeOut = Math.min(1, (length - i) / (0.01 * SAMPLE_RATE));
    const fadeIn = Math.min(1, i / 30);
    data[i] = 0.7 * fadeIn * fadeOut * (body + air);
  }
  return data;
}

// ---------------------------------------------------------------------------------------------
// Files and checks

function toWav(data) {
  const bytes = Buffer.alloc(44 + data.length * 2);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + data.length * 2, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(SAMPLE_RATE, 24);
  bytes.writeUInt32LE(SAMPLE_RATE * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(data.length * 2, 40);
  for (let i = 0; i < data.length; i += 1) {
    bytes.writeInt16LE(Math.round(Math.max(-1, Math.min(1, data[i])) * 32767), 44 + i * 2);
  }
  return bytes;
}

function fromWav(bytes) {
  let offset = 12;
  while (offset < bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'data') {
      const channels = bytes.readUInt16LE(22);
      const frames = size / 2 / channels;
      const data = new Float64Array(frames);
      for (let i = 0; i < frames; i += 1) data[i] = bytes.readInt16LE(offset + 8 + i * 2 * channels) / 32768;
      return data;
    }
    offset += 8 + size;
  }
  throw new Error('No data chunk in the decoded file');
}

function lame(args) {
  const result = spawnSync('lame', args, { encoding: 'utf8' });
  if (result.error) throw new Error(`LAME could not be started (${result.error.message}); install it, e.g. apt-get install -y lame`);
  if (result.status !== 0) throw new Error(`lame ${args.join(' ')} failed:\n${result.stderr}`);
}

const rmsDb = (data, from, to) => {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += data[i] * data[i];
  return 10 * Math.log10(sum / (to - from) + 1e-12);
};

/** How far (dB) the loudness just before and just after the seam lies outside that at the other bar lines. */
function edgeLoudness(data, barSamples, window) {
  const n = data.length;
  const before = [];
  const after = [];
  for (let line = barSamples; line < n; line += barSamples) {
    before.push(rmsDb(data, line - window, line));
    after.push(rmsDb(data, line, line + window));
  }
  const outside = (value, range) => Math.max(0, Math.min(...range) - value, value - Math.max(...range));
  return {
    endLoudnessOutsideDb: outside(rmsDb(data, n - window, n), before),
    startLoudnessOutsideDb: outside(rmsDb(data, 0, window), after),
  };
}

/** The measures of a loop's seam; see the header for what each must be. */
function seamReport(data, barSamples) {
  const n = data.length;
  const steps = new Float64Array(n - 1);
  for (let i = 0; i + 1 < n; i += 1) steps[i] = Math.abs(data[i + 1] - data[i]);
  const sorted = Float64Array.from(steps).sort();
  const p999 = sorted[Math.floor(sorted.length * 0.999)];
  const curvatures = [];
  for (let i = 1; i + 1 < n; i += 1) curvatures.push(Math.abs(data[i + 1] - 2 * data[i] + data[i - 1]));
  curvatures.sort((a, b) => a - b);
  const curvatureP999 = curvatures[Math.floor(curvatures.length * 0.999)];
  const window = Math.round(0.05 * SAMPLE_RATE);
  return {
    first: data[0],
    last: data[n - 1],
    seamStep: Math.abs(data[0] - data[n - 1]),
    stepP999: p999,
    seamCurvature: Math.max(Math.abs(data[0] - 2 * data[n - 1] + data[n - 2]), Math.abs(data[1] - 2 * data[0] + data[n - 1])),
    curvatureP999,
    ...edgeLoudness(data, barSamples, window),
    mean: data.reduce((sum, value) => sum + value, 0) / n,
  };
}

function checkSeam(label, report, room = 1) {
  const failures = [];
  if (report.seamStep > room * report.stepP999) failures.push('the step across the seam is larger than ordinary steps');
  if (report.seamCurvature > room * report.curvatureP999) failures.push('the curvature across the seam is larger than ordinary');
  if (report.endLoudnessOutsideDb >= 3 || report.startLoudnessOutsideDb >= 3) {
    failures.push('the loudness at the seam is unlike that at the other bar lines');
  }
  if (Math.abs(report.mean) >= 1e-4) failures.push('the mean is not zero');
  const shown = Object.entries(report).map(([key, value]) => `${key}=${value.toFixed(6)}`).join(' ');
  console.log(`${label}: ${shown}`);
  if (failures.length) throw new Error(`${label}: ${failures.join('; ')}`);
}

function writeSound(name, { data, barSamples }) {
  const loop = barSamples !== undefined;
  const work = mkdtempSync(path.join(tmpdir(), 'sounds-'));
  try {
    const wav = path.join(work, 'in.wav');
    const decoded = path.join(work, 'decoded.wav');
    const output = path.join(OUTPUT_DIR, name);
    const pcm = toWav(data);
    writeFileSync(wav, pcm);
    lame(['--quiet', '-m', 'm', '-b', String(BITRATE_KBPS), '-q', '2', '--noreplaygain', wav, output]);
    const bytes = statSync(output).size;
    console.log(`${name}: ${(data.length / SAMPLE_RATE).toFixed(2)} s, ${(bytes / 1024).toFixed(0)} KB`);
    if (bytes > MAX_FILE_BYTES) throw new Error(`${name} is ${bytes} bytes, more than ${MAX_FILE_BYTES}`);
    if (!loop) return;
    // Check the 16-bit samples that went into the encoder, then what a decoder gives back.
    checkSeam(`${name} (source)`, seamReport(fromWav(pcm), barSamples));
    lame(['--quiet', '--decode', output, decoded]);
    const back = fromWav(readFileSync(decoded));
    console.log(`${name}: decoded ${back.length} samples for ${data.length}`);
    if (back.length !== data.length) throw new Error(`${name}: the decoded length differs from the loop; the seam would gap`);
    checkSeam(`${name} (decoded)`, seamReport(back, barSamples), 2);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

writeSound('general_background_sound.mp3', generalTrack());
writeSound('game_background_sound.mp3', gameTrack());
writeSound('basic_tap_sound.mp3', { data: tapSound() });
