/*
 * Checks the barcode builder in three ways: by turning the bars of the SVG back into modules, by
 * looking at its attributes, and by rendering it to a PNG that a barcode reader decodes. The scan
 * tests need the rsvg-convert and zbarimg commands on the machine; the others work on the SVG in
 * memory. Rejected values must give undefined without a throw.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DOMParser } from '@xmldom/xmldom';

import {
  getCodec128CBarcodeSvg,
  getPrescriptionBarcodeSvg,
  getReferralBarcodeSvg,
  MAX_BARCODE_LENGTH,
} from './code128-barcode-svg';

const QUIET = { stdio: 'pipe' } as const;

// A real renderer and a real reader: the symbol must scan back to the value, as a pharmacy's scanner would read it.
function scan(svg: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'barcode-'));
  try {
    const png = join(folder, 'barcode.png');
    writeFileSync(join(folder, 'barcode.svg'), svg);
    // A missing command or a non-zero exit code makes execFileSync throw, so both end in the catch
    // below with the hint about the setup script.
    execFileSync('rsvg-convert', ['--background-color', 'white', '-o', png, join(folder, 'barcode.svg')], QUIET);
    return execFileSync('zbarimg', ['-q', png], { ...QUIET, encoding: 'utf8' }).trim();
  } catch (error) {
    throw new Error(`Barcode tools missing or unreadable symbol (run scripts/ensure-barcode-tools.sh): ${error}`);
  } finally {
    // Runs after a failed scan too, so no temporary folder stays behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement!;

/** The bars of the symbol as a row of modules, "1" for black, from the first bar to the end of the last. */
function modulesOf(svg: string): string {
  const group = parse(svg).getElementsByTagName('g')[0];
  // The builder passes no bar width, so this is JsBarcode's default; a width set there has to be
  // repeated here, or the divisions give wrong lengths.
  const moduleWidth = 2;
  const bars = Array.from(group.getElementsByTagName('rect')).map((rect) => ({
    from: Number(rect.getAttribute('x')) / moduleWidth,
    length: Number(rect.getAttribute('width')) / moduleWidth,
  }));
  let row = '';
  // The gap before a bar is its start minus the modules written so far: after "11", a bar from 3
  // of length 1 adds "01". Bars must come left to right without overlap, as a negative repeat
  // count throws.
  for (const { from, length } of bars) row += '0'.repeat(from - row.length) + '1'.repeat(length);
  return row;
}

// Start character of code set C (value 105) and the stop pattern with its termination bar, from ISO/IEC 15417.
const START_C = '11010011100';
const STOP = '1100011101011';

describe('getCodec128CBarcodeSvg', () => {
  it('encodes 16 digits as 8 digit pairs of code set C between the start, check and stop characters', () => {
    const modules = modulesOf(getCodec128CBarcodeSvg('1234567890123456')!);
    expect(modules.startsWith(START_C)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    // Each character but the stop takes 11 modules: 16 digits give 123 modules, less 13 for the
    // stop is 110, so 10 characters, of which the start and the check are not data.
    const symbols = (modules.length - STOP.length) / 11;
    expect(symbols - 2).toBe(8);
  });

  it('leaves the root unstyled and prints the digits at 20 px under the bars', () => {
    const root = parse(getCodec128CBarcodeSvg('1234567890123456')!);
    expect(root.hasAttribute('style')).toBe(false);
    expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    const text = root.getElementsByTagName('text')[0];
    expect(text.textContent).toBe('1234567890123456');
    expect(text.hasAttribute('style')).toBe(false);
    expect(parseFloat(text.getAttribute('font-size')!)).toBe(20);
    expect(root.getElementsByTagName('rect')[0].getAttribute('fill')).toBe('white');
  });

  it.each(['20240117000123', '123456789012345', 'ABC-1'])(
    'draws %s alike under the prescription and referral names',
    (id) => {
      expect(getPrescriptionBarcodeSvg(id)).toBe(getReferralBarcodeSvg(id));
      expect(getPrescriptionBarcodeSvg(id)).toBe(getCodec128CBarcodeSvg(id));
    },
  );

  it.each([
    ['an even number of digits', '1234567890123456'],
    ['an odd number of digits', '123456789012345'],
    ['a single digit', '7'],
    ['letters and digits', 'BEU-2024/0001'],
    ['the longest value drawn', 'BEU-2024/'.padEnd(MAX_BARCODE_LENGTH, '7')],
  ])('draws %s as a symbol that scans back to the value', (_name, value) => {
    // The reader puts the symbology name before the value, so this proves the kind of barcode as
    // well as its content.
    expect(scan(getCodec128CBarcodeSvg(value)!)).toBe(`CODE-128:${value}`);
  });

  it.each([
    ['the empty text', ''],
    ['letters outside ASCII', 'ŐRZŐ-12'],
    ['a control character', '12\u00cf34'],
    ['no id at all', undefined as unknown as string],
    ['one character more than the longest', '1'.repeat(MAX_BARCODE_LENGTH + 1)],
    ['10,000 digits', '12'.repeat(5000)],
    ['10,000 letters and digits', 'A1'.repeat(5000)],
  ])('gives no barcode for %s instead of failing', (_name, value) => {
    expect(getCodec128CBarcodeSvg(value)).toBeUndefined();
  });
});
