/** The screen's dialogs, by what they ask or tell. */
import type { DialogOptions } from '../../../platform/ports';

const confirmColor = '#3085d6';
const cancelColor = '#d33';

/**
 * Builds the three image fields from one file name and one size, so every dialog picture is square
 * and loaded from assets as a webp file.
 */
const picture = (file: string, size: number): Pick<DialogOptions, 'imageUrl' | 'imageWidth' | 'imageHeight'> => ({
  imageUrl: `assets/${file}.webp`,
  imageWidth: size,
  imageHeight: size,
});

/** A dialog that closes only by its buttons. */
const held = (options: DialogOptions): DialogOptions => ({
  confirmButtonColor: confirmColor,
  allowOutsideClick: false,
  allowEscapeKey: false,
  ...options,
});

/**
 * Spread into a dialog after its texts; "held" then lets these fields through untouched, since it
 * spreads the caller's options over its own defaults.
 */
const yesNo: DialogOptions = {
  showCancelButton: true,
  confirmButtonText: 'Yes',
  cancelButtonText: 'No',
  cancelButtonColor: cancelColor,
};

const okayAndCancel: DialogOptions = {
  showCancelButton: true,
  confirmButtonText: 'Okay',
  cancelButtonColor: cancelColor,
};

export const unlockOfferDialog = held({
  title: 'Unlock?',
  text: 'Do you want to unlock this CREWMATE?',
  ...picture('mascot', 200),
  ...yesNo,
});

export const renownStepDialog = held({ title: 'Renown Increased!', text: '', ...picture('charter_star', 200), ...okayAndCancel });

/**
 * "left" comes from purchasesToNextStep, which gives 1 or more, so the text cannot ask for zero or
 * fewer crew mates.
 */
export const renownProgressDialog = (left: number): DialogOptions =>
  held({
    title: 'Your Infamy Grows',
    text: `Unlock ${left} Crew Mates to Increase your Renown`,
    ...picture('charter_star', 200),
    ...okayAndCancel,
  });

export const renownMaximumDialog = held({ title: 'Max Infamy', text: '', ...picture('charter_star', 200), ...okayAndCancel });

/**
 * Built without "held", because this one may also be dismissed by a click outside it or by the
 * escape key.
 */
export const tooPoorDialog: DialogOptions = {
  title: 'Sorry',
  text: 'Polly wants more Gold',
  ...picture('mascot', 200),
  confirmButtonColor: confirmColor,
  allowOutsideClick: true,
  allowEscapeKey: true,
};

export const giftOfferDialog = held({
  title: 'Gift',
  text: 'Do you give a gift to this crew mate to increase their loyalty?',
  ...picture('gift', 200),
  ...yesNo,
});

/**
 * "kind" is the number of the wanted treasure, which picks the same picture name the info panel
 * uses: kind 2 loads assets/treasureUI_2.webp, at 100 instead of the usual 200.
 */
export const stashTooSmallDialog = (kind: number): DialogOptions =>
  held({ title: 'Wait!', text: "You don't have enough in your Personal-Stash!", ...picture(`treasureUI_${kind}`, 100) });

/** What a loyalty level changed: cheaper, cheaper and stronger, or stronger. */
export type UpgradeNote = 'cost' | 'costAndPower' | 'power';

/**
 * The Record type makes the compiler demand a text for each UpgradeNote, so a new note needs an
 * entry here and in upgradePicture before this compiles.
 */
export const upgradeNoteText: Readonly<Record<UpgradeNote, string>> = {
  cost: "Crew mate's deploy cost has decreased!",
  costAndPower: "Crew mate's deploy cost has decreased and power increased",
  power: "Crew mate's power increased",
};

const upgradePicture: Readonly<Record<UpgradeNote, string>> = {
  cost: 'upgrade_cost',
  costAndPower: 'upgrade_costPower',
  power: 'upgrade_power',
};

/**
 * One note selects both the text and the picture, which keeps the two in step.
 */
export const upgradeDialog = (note: UpgradeNote): DialogOptions =>
  held({ title: 'Upgrade', text: upgradeNoteText[note], ...picture(upgradePicture[note], 200), confirmButtonText: 'Okay' });

export const charterMismatchDialog = held({ title: 'Wait!', text: "Your crew doesn't match your Charter!", ...picture('mascot', 200) });

export const crewIncompleteDialog = held({ title: 'Wait!', text: 'Select more crew before you shove off!', ...picture('mascot', 200) });
