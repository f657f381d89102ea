import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Rules and data stay framework-free: only views, ui, scenes, main and platform adapters
// may reach Phaser or the DOM.
const frameworkFree = {
  patterns: [
    { group: ['phaser', 'phaser/*'], message: 'Models, core and data are framework-free.' },
    { group: ['sweetalert2', 'notyf', 'firebase', 'firebase/*'], message: 'Use a port from src/platform.' },
    { group: ['**/view/**', '**/ui/**', '**/screens/**/*Scene*'], message: 'Imports point down only.' },
  ],
};

// The older screens are reached from their development harness only, never from the game.
const legacyOutside = { group: ['**/legacy', '**/legacy/**'], message: 'Only the harness page (src/legacy/harness) reaches the older screens.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-legacy/**', 'node_modules/**', 'www/assets/**', 'harness/legacy-assets/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/legacy/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [legacyOutside] }] },
  },
  {
    // Every canvas text is a ColorText, which keeps the whole of every letter in its texture.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='text'][callee.object.property.name='add']", message: 'Make texts with ColorText.add (src/ui/ColorText.ts).' },
        { selector: "CallExpression[callee.property.name='text'][callee.object.name='add']", message: 'Make texts with ColorText.add (src/ui/ColorText.ts).' },
        { selector: "NewExpression[callee.property.name='Text'][callee.object.property.name='GameObjects']", message: 'Make texts with ColorText (src/ui/ColorText.ts).' },
      ],
    },
  },
  {
    files: ['src/data/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...frameworkFree.patterns, legacyOutside, { group: ['../core/*', '../core', '../voyage/*', '../screens/*', '../platform/*'], message: 'data imports nothing.' }] }] },
  },
  {
    files: ['src/core/**/*.ts', 'src/**/model/**/*.ts', 'src/screens/testing/**/*.ts'],
    ignores: ['src/legacy/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...frameworkFree.patterns, legacyOutside] }] },
  },
  {
    // The voyage's rules reach time only through its VoyageClock, where every timer and tween end
    // states the late-step rule it follows; the bare clock stays with the voyage's maker, which
    // advances it in `frame` (and with the tests that stand in for the scene).
    files: ['src/voyage/model/**/*.ts'],
    ignores: ['src/voyage/model/index.ts', 'src/voyage/model/**/*.test.ts', 'src/voyage/model/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/core/Clock'], allowTypeImports: true, message: 'Use ctx.clock: every later step states its late-step rule.' }] },
      ],
    },
  },
  {
    files: ['src/legacy/**/model/**/*.ts', 'src/legacy/shared/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', frameworkFree] },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'test/**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly' } },
  },
);
