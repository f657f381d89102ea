// The game's build: what it holds. The older screens ship beside the game, and only their
// development harness reaches them, so the game's bundle holds none of their modules.
import { buildPage, builtModules, root } from './lib/build.mjs';
import { check, createSuite } from './lib/harness.mjs';

export async function runGameBuild() {
  const suite = createSuite();
  suite.test("the game's build takes in no module of the older screens", async () => {
    await buildPage();
    const ours = [...builtModules].filter((id) => id.startsWith(root) && id.includes('/src/'));
    const legacy = ours.filter((id) => id.includes('/src/legacy/'));
    check(ours.some((id) => id.endsWith('/src/main.ts')) && ours.length > 100, `the build's own modules: ${ours.length}`);
    check(legacy.length === 0, `older-screen modules in the game's build: ${legacy.slice(0, 5).join(', ')}`);
  });
  return suite.run();
}
