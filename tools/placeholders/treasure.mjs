// The nine kinds of treasure a chest holds (treasureItem_<n> on the reward cards, treasureUI_<n>
// in the stash and on the shelf): each its own shape and colour, and on a reward card its name,
// since the game writes only the boon under it.

const ink = '#14202a';

/** Shapes drawn in a box of side 2 centred on 0, 0. */
const kinds = {
  1: {
    name: 'GOLD COINS',
    draw: () =>
      [0.45, 0.15, -0.15].map((cy, i) => `<ellipse cx="${-0.25 + i * 0.25}" cy="${cy}" rx="0.55" ry="0.22" fill="#f2c94c" stroke="${ink}" stroke-width="0.07"/>`).join('') +
      `<circle cx="0.15" cy="-0.45" r="0.4" fill="#ffd966" stroke="${ink}" stroke-width="0.07"/><circle cx="0.15" cy="-0.45" r="0.24" fill="none" stroke="#b8860b" stroke-width="0.07"/>`,
  },
  2: {
    name: 'PEARL',
    draw: () =>
      `<path d="M-0.9 0.55 Q0 -0.1 0.9 0.55 Q0 0.95 -0.9 0.55 Z" fill="#8a6f9e" stroke="${ink}" stroke-width="0.07"/>` +
      `<circle cx="0" cy="0.05" r="0.45" fill="#f4f1f8" stroke="${ink}" stroke-width="0.07"/><circle cx="-0.14" cy="-0.1" r="0.12" fill="#fff"/>`,
  },
  3: {
    name: 'RUBY',
    draw: () =>
      `<path d="M0 0.85 L-0.8 -0.15 L-0.45 -0.65 L0.45 -0.65 L0.8 -0.15 Z" fill="#d63c4a" stroke="${ink}" stroke-width="0.07" stroke-linejoin="round"/>` +
      '<path d="M-0.8 -0.15 H0.8 M0 0.85 L-0.3 -0.15 L0 -0.65 L0.3 -0.15 Z" fill="none" stroke="#ffd0d5" stroke-width="0.05"/>',
  },
  4: {
    name: 'GOBLET',
    draw: () =>
      `<path d="M-0.6 -0.8 H0.6 Q0.6 0 0.1 0.15 V0.6 H0.45 V0.8 H-0.45 V0.6 H-0.1 V0.15 Q-0.6 0 -0.6 -0.8 Z" fill="#e0b443" stroke="${ink}" stroke-width="0.07" stroke-linejoin="round"/>` +
      '<circle cx="0" cy="-0.4" r="0.14" fill="#4fb0e0"/>',
  },
  5: {
    name: 'COMPASS',
    draw: () =>
      `<circle cx="0" cy="0" r="0.8" fill="#c98a4b" stroke="${ink}" stroke-width="0.07"/><circle cx="0" cy="0" r="0.62" fill="#f4ead6"/>` +
      '<path d="M0 -0.55 L0.14 0 L0 0.55 L-0.14 0 Z" fill="#d63c4a"/><path d="M0 0 L0.14 0 L0 0.55 L-0.14 0 Z" fill="#3a4a5a"/>',
  },
  6: {
    name: 'SPYGLASS',
    draw: () =>
      `<g transform="rotate(-30)"><rect x="-0.9" y="-0.17" width="0.7" height="0.34" fill="#7a5230" stroke="${ink}" stroke-width="0.07"/>` +
      `<rect x="-0.25" y="-0.22" width="0.6" height="0.44" fill="#d4a84a" stroke="${ink}" stroke-width="0.07"/>` +
      `<rect x="0.3" y="-0.28" width="0.55" height="0.56" fill="#e8c46a" stroke="${ink}" stroke-width="0.07"/></g>`,
  },
  7: {
    name: 'RUM',
    draw: () =>
      `<path d="M-0.15 -0.9 H0.15 V-0.45 Q0.5 -0.3 0.5 0 V0.85 H-0.5 V0 Q-0.5 -0.3 -0.15 -0.45 Z" fill="#5e8c3a" stroke="${ink}" stroke-width="0.07" stroke-linejoin="round"/>` +
      '<rect x="-0.38" y="0.1" width="0.76" height="0.4" fill="#f4ead6"/><rect x="-0.17" y="-0.95" width="0.34" height="0.15" fill="#8a5a2b"/>',
  },
  8: {
    name: 'CROWN',
    draw: () =>
      `<path d="M-0.85 0.6 L-0.85 -0.5 L-0.45 0 L0 -0.7 L0.45 0 L0.85 -0.5 L0.85 0.6 Z" fill="#f2c94c" stroke="${ink}" stroke-width="0.07" stroke-linejoin="round"/>` +
      '<circle cx="0" cy="0.25" r="0.14" fill="#d63c4a"/><circle cx="-0.5" cy="0.3" r="0.1" fill="#4fb0e0"/><circle cx="0.5" cy="0.3" r="0.1" fill="#4fb0e0"/>',
  },
  9: {
    name: 'SEA CHART',
    draw: () =>
      `<path d="M-0.8 -0.6 L-0.3 -0.75 L0.3 -0.6 L0.8 -0.75 V0.6 L0.3 0.75 L-0.3 0.6 L-0.8 0.75 Z" fill="#efe0b9" stroke="${ink}" stroke-width="0.07" stroke-linejoin="round"/>` +
      '<path d="M-0.5 0.35 Q-0.2 -0.2 0.2 0.1 T0.45 -0.35" fill="none" stroke="#a0522d" stroke-width="0.07" stroke-dasharray="0.12 0.08"/>' +
      '<path d="M0.35 -0.45 L0.55 -0.25 M0.55 -0.45 L0.35 -0.25" stroke="#d63c4a" stroke-width="0.08"/>',
  },
};

/** The kind a treasure picture shows, or null when the key names no treasure kind. */
export function treasureKind(key) {
  const m = /^treasure(?:Item|UI)_(\d)$/.exec(key);
  const kind = m ? kinds[Number(m[1])] : undefined;
  return kind ?? null;
}

/** The treasure's shape centred on (cx, cy), `size` px across. */
export function treasureIcon(kind, cx, cy, size) {
  const k = size / 2;
  return `<g transform="translate(${cx} ${cy}) scale(${k})">${kind.draw()}</g>`;
}
