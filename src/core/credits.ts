import { escapeHtml } from './html';

/** One role heading of the credits and the people or firms credited under it, one a line. */
export interface CreditGroup {
  heading: string;
  lines: readonly string[];
}

/** The credits the title menu shows. */
export const menuCredits: readonly CreditGroup[] = [
  { heading: 'ART & PROGRAMMING', lines: ['Tollervane Studio'] },
  { heading: 'STORE KEY & CAPSULE ART', lines: ['Wren Halloway'] },
  {
    heading: 'AUDIO',
    lines: ['Music Composed by Osric Dunmere', 'VO Audio produced by Saltmarsh Sound'],
  },
  { heading: 'ANIMATION', lines: ['Pell Varga'] },
  {
    heading: 'VOICE WORK',
    lines: [
      'Ines Corrow',
      'Tamsin Blackledge',
      'Juno Ferrant',
      'Maeve Oakhurst',
      'Rurik Stavely',
      'Bram Tillinghast',
      'Cato Fenwright',
      'Lanternfish Voices',
    ],
  },
  { heading: 'MARKETING & PR', lines: ['Harbourlight PR'] },
  { heading: 'QUALITY ASSURANCE', lines: ['Nell Aubery', 'Orrin Kestle', 'Dace Mirwood'] },
  { heading: 'SPECIAL THANKS', lines: ['Everyone who sailed the early voyages'] },
  { heading: 'PATREON SUPPORTERS', lines: ['Every crew mate on the supporters list'] },
];

/** The older list the collection's copy of the credits dialog carries. */
export const collectionCredits: readonly CreditGroup[] = [
  { heading: 'ART & PROGRAMMING', lines: ['Tollervane Studio'] },
  { heading: 'STORE KEY & CAPSULE ART', lines: ['Wren Halloway'] },
  {
    heading: 'AUDIO',
    lines: ['Music Composed by Osric Dunmere', 'SFX Audio produced by Saltmarsh Sound'],
  },
  { heading: 'ANIMATION', lines: ['Pell Varga'] },
  {
    heading: 'VOICE WORK',
    lines: ['Ines Corrow', 'Tamsin Blackledge', 'Juno Ferrant', 'Maeve Oakhurst', 'Lanternfish Voices'],
  },
  {
    heading: 'QUALITY ASSURANCE',
    lines: ['Nell Aubery', 'Orrin Kestle', 'Dace Mirwood', 'Ysolde Crane', 'Fitch Amberley', 'Toma Greaves'],
  },
  { heading: 'SPECIAL THANKS', lines: ['Everyone who sailed the early voyages'] },
];

/** The earlier title menu's shorter list. */
export const earlierMenuCredits: readonly CreditGroup[] = [
  { heading: 'ART & PROGRAMMING', lines: ['Tollervane Studio'] },
  {
    heading: 'AUDIO',
    lines: ['Music Composed by Osric Dunmere', 'SFX Audio produced by Saltmarsh Sound'],
  },
  { heading: 'ANIMATION', lines: ['Pell Varga'] },
  { heading: 'VOICE WORK', lines: ['Ines Corrow', 'Tamsin Blackledge'] },
  {
    heading: 'QUALITY ASSURANCE',
    lines: ['Nell Aubery', 'Orrin Kestle', 'Dace Mirwood', 'Ysolde Crane', 'Fitch Amberley', 'Toma Greaves'],
  },
  { heading: 'SPECIAL THANKS', lines: ['Everyone who sailed the early voyages'] },
];

/** The credits as dialog markup: each heading in bold, its lines under it, a blank line between. */
export function creditsHtml(groups: readonly CreditGroup[]): string {
  return groups
    .map((g) => [`<b>${escapeHtml(g.heading)}</b>`, ...g.lines.map(escapeHtml)].join('<br>'))
    .join('<br><br>');
}
