/*
 * Drives the side-panel model through the test scene and checks its frame rules, the spawning of
 * creeps and the creeps' turn. Nearly every case runs toDeployPhase first, so the opening wave is
 * out and no choice holds the scene; several then empty the board and put their own pieces on it.
 * The spawning cases and the creeps' turn call spawnMonsters or enemyFight straight on the scene's
 * context, so one call is one spawn or one tick, with no frames run in between.
 */
import { describe, expect, it } from 'vitest';
import { enemyFight } from './creepsTurn';
import { spawnMonsters } from './spawning';
import { emptyBoard, putCreep, putCrew } from './testing/board';
import { scene, toDeployPhase } from './testing/fixture';

describe('the frame', () => {
  it('keeps the kill goal 25 ahead of the kills and saves the bounty every frame, paused or not', () => {
    const s = scene();
    s.state.monKillCount = 40;
    s.state.bounty = 3;
    // A chatTimer of 1 holds the scene, so the single frame below shows both updates happening
    // during a pause: 40 kills give a goal of 40 + 25 = 65.
    s.state.mode.chatTimer = 1;
    s.frames(1);
    expect(s.state.monCountValue).toBe(65);
    expect(s.storage.getItem('bounty')).toBe('3');
  });

  it('opens the first wave with a chest and a distress flag below and right of it, then the deploy phase once', () => {
    // Placement is drawn from the seed, so the rule is checked over eight different draws.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const s = scene({}, seed);
      toDeployPhase(s);
      const tiles = s.state.tileKeys.map((k) => s.tile(k));
      const chest = tiles.find((t) => t.monID === 99);
      const flag = tiles.find((t) => t.monID === 102);
      expect(tiles.filter((t) => t.isEnemyHere)).toHaveLength(2);
      expect(chest && chest.posX <= 2 && chest.posY <= 3).toBe(true);
      // Tile 46 is accepted wherever the chest lies; any other flag must be strictly further along
      // both axes, so a chest at 2, 3 needs a flag at 3, 4 or beyond.
      expect(flag && (flag.id === '46' || (flag.posX > (chest?.posX ?? 9) && flag.posY > (chest?.posY ?? 9)))).toBe(true);
      expect([flag?.hp, flag?.power, flag?.tier]).toEqual([3, 0, 0]);
      expect(s.state.turn.turnCountNum).toBe(1);
      expect(s.state.chestCount).toBe(1);
    }
  }, 20000);

  it('hands out pending chests one ticker run at a time and announces the deploy phase in the last one', () => {
    const s = scene();
    toDeployPhase(s);
    // Two chests and one soul are pending, so three choices should open in all.
    s.state.chestOpened = 2;
    s.state.soulsSaved = 1;
    s.state.display.gatheredChestTicker.alpha = 1;
    s.state.display.gatheredSoulsTicker.alpha = 1;
    s.frames(2);
    expect(s.state.display.gatheredChestText.text).toBe('1');
    const opened: string[] = [];
    // Stops at the third choice or after 400 frames, so a stalled hand-out fails the expectation
    // below instead of looping for good.
    for (let i = 0; i < 400 && opened.length < 3; i++) {
      s.frames(1);
      // A chest's cards take the press once they are drawn, the frame after it opens.
      const pressable = s.state.addToCrew || s.state.treasureOptions[0].alpha === 1;
      if (s.state.mode.chatTimer === 1 && pressable) {
        opened.push(s.state.addToCrew ? 'sailor' : 'chest');
        // The third choice is left out of this check, because the deploy phase is announced along
        // with it.
        if (opened.length < 3) expect(s.state.turn.turnWait).toBe(0);
        if (s.state.addToCrew) s.model.skipPlank();
        else s.model.selectTreasure(0);
      }
    }
    expect(opened).toEqual(['chest', 'chest', 'sailor']);
    expect(s.state.display.turnMarkerText.text).toBe('DEPLOY PHASE');
  });

  it('plays the cut-in over 75 play frames, the bars meeting in the 15th, and the move lands in the 75th', () => {
    const s = scene({ captain: '3' });
    toDeployPhase(s);
    const health = s.state.captain.cap_healthValue;
    s.model.captainUlt();
    s.frames(14);
    expect(s.state.display.focusTopDiag.y).toBeLessThan(0);
    s.frames(1);
    expect([s.state.display.focusTopDiag.y, s.state.display.focusBotDiag.y]).toEqual([0, 0]);
    // The 30 held frames must not count towards the cut-in: 14 + 1 before the hold and 59 + 1
    // after it make the 75 play frames.
    s.state.mode.chatTimer = 1;
    s.frames(30);
    s.state.mode.chatTimer = 0;
    s.frames(59);
    expect(s.state.captain.cap_healthValue).toBe(health);
    s.frames(1);
    expect(s.state.captain.cap_healthValue).toBe(health - 1);
  });
});

describe('spawning', () => {
  it('draws the highest pooled kind, stronger by its stack', () => {
    const s = scene();
    toDeployPhase(s);
    emptyBoard(s);
    // With the whole pool emptied, just the two kinds set below can be drawn. Index 7 wins over
    // index 1 and comes out as monID 8, its stack of 2 included in the strength expected.
    s.state.monsterPool.forEach((p) => (p.count = 0));
    (s.state.monsterPool[1] as { count: number }).count = 1;
    (s.state.monsterPool[7] as { count: number }).count = 2;
    // Read before the spawn, which starts the creep 50 lower than the tile's resting height.
    const y = s.tile('00').y;
    spawnMonsters(s.model.context, { submerged: false, tile: s.tile('00') });
    expect([s.tile('00').monID, s.tile('00').hp, s.tile('00').power]).toEqual([8, 5, 2]);
    expect(s.tile('00').y - y).toBe(50);
  });

  it('lands on the first free tile right of and below the one given, or nowhere', () => {
    const s = scene();
    toDeployPhase(s);
    emptyBoard(s);
    // With 33 and 43 both taken the search has to move on to 34; tile 03 staying empty shows that
    // it does not turn back to earlier tiles.
    putCreep(s, '33', 2);
    putCrew(s, '43', 1, 0);
    spawnMonsters(s.model.context, { submerged: false, tile: s.tile('33') });
    expect(s.tile('34').isEnemyHere).toBe(true);
    expect(s.tile('03').isEnemyHere).toBe(false);
  });

  it('places an explicit kind without counting a chest, even with the salt meter full', () => {
    const s = scene();
    toDeployPhase(s);
    emptyBoard(s);
    // A count of 9 is a full salt meter. The explicit kind leaves it alone, while the next plain
    // spawn turns into a chest (99), adds one to chestCount and sets the meter back to 0.
    s.state.saltCounter = 9;
    const chests = s.state.chestCount;
    spawnMonsters(s.model.context, { submerged: true, tile: s.tile('05'), monID: 102 });
    expect([s.tile('05').monID, s.tile('05').submerged, s.state.chestCount, s.state.saltCounter]).toEqual([102, false, chests, 9]);
    spawnMonsters(s.model.context, { submerged: false, tile: s.tile('06') });
    expect([s.tile('06').monID, s.state.chestCount, s.state.saltCounter]).toEqual([99, chests + 1, 0]);
  });

  it('gives creeps health 1 and power 1 during the tutorial', () => {
    const s = scene({ intro: '11' });
    toDeployPhase(s);
    spawnMonsters(s.model.context, { submerged: false, tile: s.tile('00') });
    // The board is not emptied here, so the creep may land past tile 00 and is looked up by kind;
    // the range 2 to 10 passes over chest 99 and flag 102.
    const creep = s.state.tileKeys.map((k) => s.tile(k)).find((t) => t.monID >= 2 && t.monID <= 10);
    expect([creep?.hp, creep?.power]).toEqual([1, 1]);
  });
});

describe("the creeps' turn", () => {
  it('runs 35 ticks, one more for each extra attack, and ends in the next wave', () => {
    const s = scene();
    toDeployPhase(s);
    emptyBoard(s);
    putCreep(s, '00', 3, { multiAttack: 1, power: 1 });
    s.state.turn.phaseCounter = 4;
    s.state.turn.turnCountNum = 0;
    let ticks = 0;
    // The limit of 50 ends the loop if the phase never changes; the expected count is 35 + 1 extra
    // attack = 36.
    while (s.state.turn.phaseCounter === 4 && ticks < 50) {
      enemyFight(s.model.context);
      ticks++;
    }
    expect(ticks).toBe(36);
    expect(s.state.attackParticle.filter((p) => p.alpha === 1)).toHaveLength(2);
    expect(s.state.turn.phaseCounter).toBe(1);
    expect(s.state.display.turnMarkerText.text).toBe('DEPLOY PHASE');
  });

  it('lets a blocked creep stay under water and the crew mate on it act; an unblocked one surfaces without attacking', () => {
    const s = scene();
    toDeployPhase(s);
    emptyBoard(s);
    putCreep(s, '00', 2, { submerged: true, power: 4 });
    putCreep(s, '20', 2, { submerged: true, power: 4 });
    putCrew(s, '00', 1, 0);
    Object.assign(s.state.crew[1], { id: 6, power: 3 });
    // The tile refers to its crew mate by id, so the slot's id and the tile's crewID have to
    // change together.
    s.tile('00').crewID = 6;
    const health = s.state.captain.cap_healthValue;
    s.state.turn.phaseCounter = 4;
    enemyFight(s.model.context);
    // Health rises by the crew mate's power of 3, and the covered creep's power of 4 takes nothing
    // off.
    expect([s.tile('00').submerged, s.state.captain.cap_healthValue]).toEqual([true, health + 3]);
    enemyFight(s.model.context);
    enemyFight(s.model.context);
    expect([s.tile('20').submerged, s.tile('20').isFlipping]).toEqual([false, true]);
    expect(s.state.attackParticle.some((p) => p.alpha === 1)).toBe(false);
  });

  it('slows to a tick every 200 frames after each wave and speeds up one frame a tick, never under 10', () => {
    const s = scene();
    toDeployPhase(s);
    s.state.turn.phaseCounter = 4;
    // Starting at 11 puts the floor one step away: the first tick brings the speed to 10 and the
    // second must leave it there.
    s.state.turn.tickerSpeed = 11;
    enemyFight(s.model.context);
    enemyFight(s.model.context);
    expect([s.state.turn.actionTimer, s.state.turn.tickerSpeed]).toEqual([10, 10]);
  });
});
