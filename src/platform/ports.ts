/**
 * Ports for the outside world. Models and screens talk to these interfaces only; the page
 * wires browser adapters (src/platform/browser), tests wire recording fakes
 * (src/platform/fakes). Every port is safe to call when its service is missing: a call
 * then does nothing and reports failure through its result, never by throwing.
 */

// ---------------------------------------------------------------------------------------
// Modal dialogs

/** How a dialog ended. Exactly one of confirmed / denied / dismissed is true. */
export interface DialogResult {
  /** The confirm button closed it (after a successful `preConfirm`, if any). */
  confirmed: boolean;
  /** The third (deny) button closed it. */
  denied: boolean;
  /** Cancel button, timer, or `DialogPort.close()` closed it. */
  dismissed: boolean;
  /** The e-mail field's text on confirm (trimmed by nobody: as entered); undefined otherwise. */
  value?: string;
}

export type DialogIcon = 'success' | 'error' | 'warning' | 'info' | 'question';

export interface DialogOptions {
  title?: string;
  /** Plain text; line breaks ("\n") are kept. Ignored when `html` is given. */
  text?: string;
  /** Rich text, inserted as markup. Callers escape any player-entered text (see `escapeHtml`). */
  html?: string;
  /** Picture by page-relative file path, e.g. "assets/whiteFlag.webp", with its size in px. */
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
  icon?: DialogIcon;

  /** An e-mail field (no automatic capitalisation); its text comes back as `DialogResult.value`. */
  input?: 'email';
  inputPlaceholder?: string;
  /** Checks the field on confirm: a message to show keeps the dialog open, null lets it close. */
  inputValidator?: (value: string) => string | null;

  /** Default true. */
  showConfirmButton?: boolean;
  confirmButtonText?: string;
  confirmButtonColor?: string;
  /** Default false. */
  showCancelButton?: boolean;
  cancelButtonText?: string;
  cancelButtonColor?: string;
  /** Default false. */
  showDenyButton?: boolean;
  denyButtonText?: string;
  denyButtonColor?: string;

  /**
   * Runs on confirm with the field's text (or "" without a field), showing the loader while a
   * returned promise is pending when `showLoaderOnConfirm` is set. Returning (or resolving to)
   * a text keeps the dialog open and shows that text as a note; anything else closes it as
   * confirmed. A throw or rejection keeps it open and shows the error's message.
   */
  preConfirm?: (value: string) => Promise<string | void> | string | void;
  showLoaderOnConfirm?: boolean;

  /** Closes by itself after this many ms (as dismissed). */
  timerMs?: number;

  /** Dim the page behind the dialog. Default true. */
  backdrop?: boolean;
  /** Default false: dialogs close only through their buttons (or timer). */
  allowOutsideClick?: boolean;
  /** Default false. */
  allowEscapeKey?: boolean;
  /** The kit's automatic page-height adjustment. Default true. */
  heightAuto?: boolean;

  /** Called once the dialog is in the page, with its root element, to wire rich-text controls. */
  onOpen?: (root: HTMLElement) => void;
  /** Called once when the dialog closes, before the returned promise settles. */
  onClose?: (result: DialogResult) => void;
}

/** The page's dialog kit. A screen sees it through `ScreenDialogs`, which ends with the screen. */
export interface DialogPort {
  /**
   * Shows a dialog. One dialog shows at a time: opening another while one shows replaces it,
   * and the replaced one resolves as dismissed. Never rejects.
   */
  open(options: DialogOptions): Promise<DialogResult>;
  /** Closes the showing dialog (as dismissed); nothing when none shows. */
  close(): void;
  isOpen(): boolean;
}

// ---------------------------------------------------------------------------------------
// Toast notes

export interface ToastOptions {
  /** How long the note stays, ms. Default 2000. */
  durationMs?: number;
  /** Where it shows. Default 'top' (top centre). */
  position?: 'top' | 'center';
}

export interface ToastPort {
  success(message: string, options?: ToastOptions): void;
  error(message: string, options?: ToastOptions): void;
}

// ---------------------------------------------------------------------------------------
// Desktop web-view shell

/** The one-way messages the desktop shell understands; none carries a payload. */
export const SHELL_MESSAGES = [
  'toggle-maximize-window',
  'openLinkPlease',
  'openInsta',
  'openThreads',
  'openSteamCommunity',
  'openDiscord',
  'close-window',
] as const;
export type ShellMessage = (typeof SHELL_MESSAGES)[number];

export interface DesktopShellPort {
  /** True when the page runs inside the desktop shell. */
  readonly available: boolean;
  /** Sends a message; true when the shell took it, false when there is no shell or it failed. */
  send(message: ShellMessage): boolean;
}

// ---------------------------------------------------------------------------------------
// The page's own full screen (the browser's, where no desktop shell holds the page)

export interface PageFullscreenPort {
  /** True while the page fills the screen. */
  active(): boolean;
  /**
   * Asks the browser to put the page in full screen (`on`) or take it out. Resolves true once
   * the page is in the state asked for, false when the browser has no full screen or refused
   * (no press of the player's behind it, a frame that may not). Never rejects.
   */
  request(on: boolean): Promise<boolean>;
  /**
   * Calls `listener` each time the page enters or leaves full screen, however it happened (the
   * browser's own control, Escape). Returns the step that stops listening.
   */
  onChange(listener: () => void): () => void;
}

// ---------------------------------------------------------------------------------------
// Desktop store client (achievements)

/** Store achievement ids, e.g. "CLEAR_TUTORIAL", "DITCH_10", "NEW_ACHIEVEMENT_1_" + crew id. */
export type AchievementId = string;

export interface StoreClientPort {
  /** True when the store client started. */
  readonly available: boolean;
  /** Whether the achievement is already active; false when there is no client or it failed. */
  isAchievementActive(id: AchievementId): boolean;
  /** Activates the achievement; true when the client took it, false otherwise. */
  activateAchievement(id: AchievementId): boolean;
  /** The signed-in player's display name, or null without a client. */
  displayName(): string | null;
}

// ---------------------------------------------------------------------------------------
// Analytics

/** One queued analytics command: a name and its arguments, carried out in order. */
export interface AnalyticsCommand {
  name: string;
  args: readonly unknown[];
}

export interface AnalyticsPort {
  /** True when both analytics keys are set. */
  readonly enabled: boolean;
  /**
   * Page start-up: installs the command queue, issues "info log on" and "initialise with the
   * game key and secret key", and fetches the client in the background. Does nothing when
   * switched off. Safe to call twice (the second call does nothing).
   */
  start(): void;
  /** Queues a command; carried out once the client has arrived. Ignored when switched off. */
  command(name: string, ...args: unknown[]): void;
}

// ---------------------------------------------------------------------------------------
// Hosted database

export interface HostedDatabasePort {
  /** True when the database settings are set (the service may still be unreachable). */
  readonly enabled: boolean;
  /**
   * Writes a text value at a slash-separated path, leaving sibling entries unchanged.
   * Resolves true when the service confirmed the write, false on any failure or when switched
   * off. Never rejects.
   */
  write(path: string, value: string): Promise<boolean>;
}

// ---------------------------------------------------------------------------------------
// Network status

export interface NetworkStatusPort {
  /** False when the web view reports no network connection; true when it cannot tell. */
  online(): boolean;
}

// ---------------------------------------------------------------------------------------
// The bundle a page or a test hands to screens and models

export interface Platform {
  /** The web view's key-value storage (`localStorage`, or `MemoryStorage` in tests). */
  storage: Storage;
  dialogs: DialogPort;
  toasts: ToastPort;
  shell: DesktopShellPort;
  fullscreen: PageFullscreenPort;
  store: StoreClientPort;
  analytics: AnalyticsPort;
  database: HostedDatabasePort;
  network: NetworkStatusPort;
  /** A fresh random v4 UUID from the web view's random id source. */
  randomUUID(): string;
  /** The web view's plain alert box; ignored where the page cannot show one. */
  alert(message: string): void;
}
