// The one table of the layout check's allowed overlaps: pairs of texts the game draws on top of
// one another on purpose, each with its reason. A pattern is the words of a text, a RegExp over
// its words or its object name, a function of the text read ({ scene, name, text, box, covers }),
// or `{ behind: key }`: the text lies wholly under a picture of that texture key (or RegExp over
// keys) drawn under the other text. `screens` (the layout check's screen names, or RegExps over
// them) limits an entry to those screens.
export const stackedOnPurpose = [
  {
    screens: [/^collection-card/],
    a: { behind: 'bgOverlay3' },
    b: () => true,
    why: 'an open crew card stands over the grid, which the dimmer shades behind it',
  },
  {
    screens: [/^voyage-.*-card$/],
    a: { behind: /^(monDetail|capDetail|treasure_rarity_[123])$/ },
    b: () => true,
    why: "a detail card stands over the board and the badges beside its tile; its frame covers what lies under it",
  },
  {
    a: { behind: /^(bgOverlay1|replaceArrow)$/ },
    b: () => true,
    why: "a between-turn choice's backdrop lays the board and its figures behind the offer cards",
  },
  {
    a: { behind: 'tooltip' },
    b: /^• /,
    why: 'a keyword tooltip explains a rule word on a panel of its own, over whatever stands under it',
  },
];
