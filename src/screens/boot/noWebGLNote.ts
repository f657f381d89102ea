// What a player sees in place of the game when the browser gives the page no WebGL: a short
// note in the page itself (the canvas could not draw it), saying why and how to turn it back on.

/** The note's id; its look is in the page's style sheet. */
const noWebGLNoteId = 'no-webgl';

/** The note's words. */
const noWebGLText = {
  title: 'Kelvarra needs WebGL',
  lines: [
    'This browser has WebGL turned off or blocked, so the game cannot draw.',
    "Most often it comes back when you turn on hardware acceleration (sometimes called graphics acceleration) in the browser's settings, restart the browser and reload this page.",
    'If it stays off, try another browser or update the graphics driver.',
  ],
} as const;

/** Puts the note in the page, once. */
export function showNoWebGLNote(): void {
  if (document.getElementById(noWebGLNoteId)) return;
  const note = document.createElement('div');
  note.id = noWebGLNoteId;
  note.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = noWebGLText.title;
  note.append(title);
  for (const line of noWebGLText.lines) {
    const p = document.createElement('p');
    p.textContent = line;
    note.append(p);
  }
  document.body.append(note);
}
