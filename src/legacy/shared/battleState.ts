/**
 * The state every older battle scene's voyage holds, whatever its own rules add: the board and
 * its hidden copy, the bench, the captain and the turn, the treasure cards and shelf, the salt
 * meter and the creep counts, the particles in flight, the screen furniture, and where the exit
 * wave leads.
 */
import type { TileKey } from '../../core/board/geometry';
import type { LabelState } from '../../core/display';
import type { ModeFlags } from '../../core/pause';
import type { ScreenChangeState } from '../../core/screenChange';
import type { OfferCard } from './offerCards';
import type { AttackParticle, SaltParticle } from './particles';
import type { TileSnapshot } from './tileSnapshot';
import type { OlderCaptainState, OlderTurnState, ShelfEntry } from './voyageRecords';

export interface OlderBattleState<
  Tile,
  Slot extends number,
  Mate,
  Captain extends OlderCaptainState,
  Turn extends OlderTurnState,
  Display,
> extends ScreenChangeState {
  /** Board columns and rows, tile size and gap. */
  boardWidth: number;
  boardHeight: number;
  size: number;
  spacing: number;
  /** Tile keys in board order. */
  tileKeys: readonly TileKey[];
  captain: Captain;
  turn: Turn;
  mode: ModeFlags;
  tile: Record<TileKey, Tile>;
  /** The hidden board copy the clear button restores. */
  tileHolder: Record<TileKey, TileSnapshot>;
  crew: Record<Slot, Mate>;
  treasureOptions: [OfferCard, OfferCard, OfferCard];
  attackParticle: AttackParticle[];
  saltParticle: SaltParticle[];
  /** Treasure shelf, kinds 1 to 9 (index 0 unused). */
  collectedTreasure: ShelfEntry[];
  collectedTreasureText: LabelState[];
  /** Creep pool: entry k (1 to 9) brings creep kind k + 1. */
  monsterPool: { count: number }[];
  saltCounter: number;
  saltCounterBase: number;
  saltCounterMax: number;
  expWidth: number;
  chestCount: number;
  monCountValue: number;
  monKillCount: number;
  loopable: boolean;
  surfaceCount: number;
  surfaceCountTrigger: number;
  monBaseCount: number;
  monCount: number;
  reRoll_Counter: number;
  display: Display;
  /** The pointer, as the view forwards it. */
  pointer: { x: number; y: number };
  /** Where the exit wave leads. */
  transTar: string;
  /** The screen to start now that the exit wave has passed, null until then. */
  nextScreen: string | null;
}
