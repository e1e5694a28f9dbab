import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { dirname, relative, resolve } from 'node:path';

const root = dirname(new URL(import.meta.url).pathname);

// The app's layers: the core imports nothing above it (the kit, the system pages, the app's
// tables, the platform services or any feature); the kit imports no feature.
const layerOf = (file) => {
  const parts = relative(root, file).split('/');
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : null;
};
const ALLOWED = {
  core: new Set(['core']),
  ui: new Set(['core', 'ui']),
};

const layersRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      above: '{{layer}} may not import {{target}} (src/{{targetLayer}} is above it)',
    },
  },
  create(context) {
    const layer = layerOf(context.filename);
    const allowed = layer === null ? undefined : ALLOWED[layer];
    if (allowed === undefined) return {};
    const check = (source) => {
      if (typeof source?.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source.value.split('?')[0]);
      const targetLayer = layerOf(target + '/x');
      // Style sheets and packaged files outside src are not modules of a layer.
      if (targetLayer === null || /\.(css|svg|png|json)$/.test(source.value)) return;
      if (!allowed.has(targetLayer)) {
        context.report({
          node: source,
          messageId: 'above',
          data: { layer: `src/${layer}`, target: source.value, targetLayer },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

// The feature folders: each reaches another only through that folder's own index.ts (or the page
// table, a hand-over or a registry, which live outside the features).
const FEATURES = new Set([
  'auth',
  'lobby',
  'wallet',
  'promotions',
  'loyalty',
  'history',
  'account',
]);

const featuresRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      internals:
        'src/{{feature}} may not import {{target}}: src/{{other}} is reached only through src/{{other}}/index.ts',
    },
  },
  create(context) {
    const feature = layerOf(context.filename);
    if (feature === null || !FEATURES.has(feature)) return {};
    const check = (source) => {
      if (typeof source?.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source.value.split('?')[0]);
      const parts = relative(root, target).split('/');
      if (parts[0] !== 'src' || !FEATURES.has(parts[1]) || parts[1] === feature) return;
      const inside = parts.slice(2).join('/');
      if (inside === '' || inside === 'index' || /^index\.tsx?$/.test(inside)) return;
      context.report({
        node: source,
        messageId: 'internals',
        data: { feature, target: source.value, other: parts[1] },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their shared set-up build whole apps, so they may reach any layer.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: { rules: { imports: layersRule, features: featuresRule } } },
    rules: { 'layers/imports': 'error', 'layers/features': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // One classic-zod module anywhere keeps the whole classic API in the first screen's chunk.
          paths: ['zod', 'zod/v4', 'zod/v4/classic'].map((name) => ({
            name,
            message: "Use zod's small build: import * as z from 'zod/mini'.",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
