/**
 * Import rules checked by `npm run depcheck`: no runtime import cycle, and the foundation layers never
 * reach up. Layers, lowest first; a layer may import its own and any lower one.
 */
const foundation = [
  'config',
  'translations',
  'enums',
  'logger',
  'framework',
  'platforms',
  'formatters',
  'models',
  'helpers|services',
  'widgets',
];
const features = '(controllers|bindings|pages|sheets|dialogs|routes|cards)';

const climbing = foundation.map((layer, index) => ({
  name: `layer-${layer.replace('|', '-')}`,
  comment: `src/${layer} imports only from its own or a lower layer`,
  severity: 'error',
  from: { path: `^src/(${layer})/`, pathNot: '\\.test\\.tsx?$' },
  to: {
    path: `^src/(${[...foundation.slice(index + 1), features].join('|')})/`,
    dependencyTypesNot: ['type-only'],
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment:
        'Modules must not import each other in a circle at run time. Type-only imports vanish at build, and a ' +
        'lazy import() loads its module after both sides have run, so neither closes a circle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    ...climbing,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
