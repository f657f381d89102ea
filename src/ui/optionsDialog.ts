import {
  closeOptions,
  fullscreenShown,
  optionsText,
  setFullscreen,
  setLevel,
  setScreenShake,
  toggleFullscreen,
  usesPageFullscreen,
  type OptionsCopy,
  type OptionsState,
} from '../core/options';
import type { SavedState } from '../core/savedState';
import type { DialogOptions, Platform } from '../platform/ports';

/** What the screen does around the dialog. */
export interface OptionsHooks {
  /** After the box states are read and before the dialog shows. */
  opened?: () => void;
  /** After both levels are stored on closing. */
  closed?: () => void;
}

const ids = {
  shake: 'kelvarra-opt-shake',
  fullscreen: 'kelvarra-opt-fullscreen',
  music: 'kelvarra-opt-music',
  musicLabel: 'kelvarra-opt-music-label',
  sfx: 'kelvarra-opt-sfx',
  sfxLabel: 'kelvarra-opt-sfx-label',
} as const;

const box = (id: string, label: string, ticked: boolean): string =>
  `<label for="${id}">${label}</label><input type="checkbox" id="${id}"${ticked ? ' checked' : ''}>`;

const slider = (id: string, labelId: string, label: string, value: number): string =>
  `<span id="${labelId}">${label}${value}</span><br>` +
  `<input type="range" id="${id}" min="0" max="10" step="1" value="${value}">`;

/** The dialog's markup: four lines (three in the older form) with blank lines between them. */
export function optionsMarkup(state: OptionsState, form: OptionsCopy['form']): string {
  const lines =
    form === 'older'
      ? [`<span id="${ids.fullscreen}" style="cursor:pointer">${optionsText.fullscreenPlain}</span>`]
      : [box(ids.shake, optionsText.screenShake, state.screenShake), box(ids.fullscreen, optionsText.fullscreen, state.fullscreen)];
  lines.push(slider(ids.music, ids.musicLabel, optionsText.music, state.bgVol));
  lines.push(slider(ids.sfx, ids.sfxLabel, optionsText.sfx, state.sfxVol));
  return lines.join('<br><br>');
}

const inputOf = (root: HTMLElement, id: string): HTMLInputElement | null => root.querySelector<HTMLInputElement>(`#${id}`);

/**
 * Shows the options dialog for one screen's copy, from the box states already read on opening.
 * Every control stores at once (the older form: sliders on closing only); closing stores both
 * levels again and then runs the screen's closing step, however the dialog closed. Where the
 * page's own full screen is used, the full-screen box follows the page while the dialog is
 * open, however the page entered or left it.
 */
export function showOptionsDialog(
  platform: Platform,
  saved: SavedState,
  state: OptionsState,
  copy: OptionsCopy,
  hooks: OptionsHooks = {},
): Promise<void> {
  const levels = { bgVol: state.bgVol, sfxVol: state.sfxVol };
  const older = copy.form === 'older';
  let stopFollowing: (() => void) | null = null;

  const wireSlider = (root: HTMLElement, id: string, labelId: string, label: string, channel: 'bg' | 'sfx'): void => {
    const input = inputOf(root, id);
    const text = root.querySelector(`#${labelId}`);
    input?.addEventListener('input', () => {
      const value = Number(input.value);
      const level = older ? Math.round(value) : setLevel(saved, channel, value);
      if (channel === 'bg') levels.bgVol = level;
      else levels.sfxVol = level;
      if (text) text.textContent = label + level;
    });
  };

  const wireFullscreenBox = (full: HTMLInputElement): void => {
    // Looked at again when the page answers: a refused request leaves the box as the page is.
    const follow = (): void => {
      full.checked = fullscreenShown(full.checked, platform);
    };
    full.addEventListener('change', () => {
      void setFullscreen(saved, platform, full.checked).then(follow);
    });
    if (usesPageFullscreen(platform)) stopFollowing = platform.fullscreen.onChange(follow);
  };

  const onOpen = (root: HTMLElement): void => {
    if (older) {
      root.querySelector(`#${ids.fullscreen}`)?.addEventListener('click', () => void toggleFullscreen(platform));
    } else {
      const shake = inputOf(root, ids.shake);
      shake?.addEventListener('change', () => setScreenShake(saved, shake.checked));
      const full = inputOf(root, ids.fullscreen);
      if (full) wireFullscreenBox(full);
    }
    wireSlider(root, ids.music, ids.musicLabel, optionsText.music, 'bg');
    wireSlider(root, ids.sfx, ids.sfxLabel, optionsText.sfx, 'sfx');
  };

  const options: DialogOptions = {
    title: optionsText.title,
    html: optionsMarkup(state, copy.form),
    allowOutsideClick: false,
    allowEscapeKey: false,
    onOpen,
    onClose: () => {
      stopFollowing?.();
      stopFollowing = null;
      closeOptions(saved, levels);
      hooks.closed?.();
    },
  };
  hooks.opened?.();
  return platform.dialogs.open(options).then(() => undefined);
}
