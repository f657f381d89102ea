/** A wave's layout: 35 digits, one per tile of a 5 by 7 board. Nothing in play reads the digits. */
export type WaveLayout = string;

/** Layouts by wave number 1 to 9; waves 5 to 9 are empty and later waves have none. */
export const waves: Readonly<Record<number, WaveLayout>> = {
  1: '20000000200200020000000000000000000',
  2: '00000000002000000000000000000002220',
  3: '00000220302000020300000000000000000',
  4: '02000003000030000000000000200000000',
  5: '',
  6: '',
  7: '',
  8: '',
  9: '',
};
