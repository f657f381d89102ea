/**
 * The recruit cards' faces: a portrait with its cost, power, rule text and name, laid out on
 * its frame (the treasure card of the same index), filled from the crew table, shown or hidden
 * as one. The detail card uses the middle pair the same way.
 */
import { crew, crewTypeWord } from '../../../data/crewTable';
import type { CrewOfferCard, LabelState } from '../state';
import { offerX } from '../state';
import { pictureSize } from '../../../data/pictureSizes';

/** A card portrait's size, by which its words are placed (every card portrait has one size). */
export const portraitSize = pictureSize('bigCrew-1');

/** The portrait stands this far above its frame's centre. */
export const portraitLift = 50;

/** Where a taken recruit slides to and where the ditch candidate stands: 200 px in from the outer cards. */
export const newcomerX = offerX(2) - 200;
export const candidateX = offerX(0) + 200;

const faceTexts = (face: CrewOfferCard): LabelState[] => [face.deployText, face.powerText, face.ability, face.name];

export function setFaceAlpha(face: CrewOfferCard, alpha: number): void {
  face.alpha = alpha;
  for (const text of faceTexts(face)) text.alpha = alpha;
}

/** Lays the face out with its portrait centred at (x, y); the captain's card places its words apart. */
export function layoutFace(face: CrewOfferCard, x: number, y: number, captainLayout = false): void {
  const { width: W, height: H } = portraitSize;
  face.x = x;
  face.y = y;
  face.deployText.x = x - W / 2 + (captainLayout ? 70 : 80);
  face.deployText.y = captainLayout ? y + H / 2 - 55 : y - H / 2 + 145;
  face.powerText.x = x + W / 2 - 80;
  face.powerText.y = y - H / 2 + 135;
  face.name.x = x;
  face.name.y = y + (captainLayout ? 55 : 80);
  face.ability.x = x;
  face.ability.y = y + (captainLayout ? 200 : 195);
  face.statInc.y = y;
}

/** The name line of a crew mate: its name, then its type. */
export const nameLine = (name: string, type: number): string =>
  `${name}\nTYPE: ${crewTypeWord[type as keyof typeof crewTypeWord] ?? ''}`;

/** The face shows the offered crew mate as the crew table has it. */
export function fillFaceFromTable(face: CrewOfferCard): void {
  const record = crew[face.value];
  face.texture = 'bigCrew-' + face.value;
  face.deployText.text = record ? String(record.deployCost) : '';
  // the captain's card, which borrows the middle face, hides its cost: a recruit shows it again
  face.deployText.visible = true;
  face.powerText.text = record ? String(record.origPower) : '';
  face.powerText.color = '#FFF';
  face.ability.text = record?.ability ?? '';
  face.name.text = record ? nameLine(record.name, record.type) : '';
}

/** A duplicate that cannot be improved is offered as one more reroll. */
export function fillExtraRerollFace(face: CrewOfferCard): void {
  face.texture = 'ui_reroll_button';
  face.deployText.text = '';
  face.powerText.text = '';
  face.ability.text = '+1 RE-ROLL. SPEND TO RANDOMIZE CURRENT CHOICES';
  face.name.text = 'AN EXTRA RE-ROLL';
}
