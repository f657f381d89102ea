import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { infinitePower } from '../src/data/constants';
import { ensurePowerSignFace, letterIn, powerSign, powerSignFace, signFont, stampIn } from './powerSignFace.mjs';

const source = readFileSync(powerSignFace.source);

describe("the power sign's face", () => {
  it("draws the sign as two of the face's O's sharing their middle wall, at the O's height", () => {
    expect(powerSign).toBe(infinitePower);
    const o = letterIn(source, 'O');
    const sign = letterIn(signFont(source).bytes, powerSign);
    expect(o.has && sign.has).toBe(true);
    if (!o.ink || !sign.ink) throw new Error('no ink');
    expect([sign.ink.x1, sign.ink.y1, sign.ink.y2]).toEqual([o.ink.x1, o.ink.y1, o.ink.y2]);
    // overlapping: wider than one O by more than its counter, narrower than two side by side
    const oWidth = o.ink.x2 - o.ink.x1;
    const signWidth = sign.ink.x2 - sign.ink.x1;
    expect(signWidth / oWidth).toBeGreaterThan(1.4);
    expect(signWidth / oWidth).toBeLessThan(1.9);
    // the O's own side bearings, so the sign sits in a power text as the face's letters do
    expect(sign.advanceWidth - sign.ink.x2).toBe(o.advanceWidth - o.ink.x2);
    expect(letterIn(signFont(source).bytes, 'O').has).toBe(false);
  });

  describe('on disk', () => {
    let dir = '';
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('is made when missing or made otherwise, and left alone while its stamp holds', () => {
      dir = mkdtempSync(join(tmpdir(), 'kelvarra-sign-'));
      const face = { ...powerSignFace, file: join(dir, 'css', 'powerSign.otf') };
      expect(ensurePowerSignFace({ face })).toBe(true);
      const made = readFileSync(face.file);
      expect(stampIn(made)).toBe(signFont(source).stamp);
      expect(letterIn(made, powerSign).has).toBe(true);
      const at = statSync(face.file).mtimeMs;
      expect(ensurePowerSignFace({ face })).toBe(false);
      expect(statSync(face.file).mtimeMs).toBe(at);
      // the face itself (no stamp), then a file that is no font at all
      for (const other of [source, Buffer.from('not a font')]) {
        writeFileSync(face.file, other);
        expect(ensurePowerSignFace({ face })).toBe(true);
        expect(stampIn(readFileSync(face.file))).toBe(signFont(source).stamp);
      }
      expect(ensurePowerSignFace({ face, force: true })).toBe(true);
    });
  });
});
