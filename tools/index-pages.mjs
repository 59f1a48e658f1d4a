#!/usr/bin/env node
// Writes the index page of each build configuration: src/index.html with the Content-Security-Policy
// made from the settings that configuration builds with (src/settings/page-policy.ts). angular.json
// names each page (`index` of the configuration); the build scripts run this before building.
//
//   node tools/index-pages.mjs

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS = 'src/settings/settings.ts';
const POLICY = 'src/settings/page-policy.ts';
const CHARSET = /<meta charset="utf-8"\s*\/?>/i;
/** Where development settings find the app (they point at the app's own origin): 'self' in the policy. */
const OWN_ORIGIN = 'http://app-origin.invalid';

/** Runs a TypeScript module and the modules it imports by relative path, with `globals` in scope. */
function runModule(file, globals, loaded = new Map()) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const require = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${path.relative(ROOT, file)}: only relative imports are read here (${specifier})`);
    return runModule(path.resolve(path.dirname(file), `${specifier}.ts`), globals, loaded);
  };
  vm.runInNewContext(`(function (exports, require, module) {\n${outputText}\n})`, { URL, ...globals }, { filename: file })(
    module.exports,
    require,
    module,
  );
  return module.exports;
}

/** The policy of the settings in this file. */
export function policyOf(settingsFile) {
  const globals = { location: { origin: OWN_ORIGIN } };
  const loaded = new Map();
  const { settings } = runModule(path.resolve(ROOT, settingsFile), globals, loaded);
  const { pagePolicy } = runModule(path.resolve(ROOT, POLICY), globals, loaded);
  return pagePolicy(settings, OWN_ORIGIN);
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The index page with this policy as its first rule, straight after the character set. */
function withPolicy(template, policy) {
  if (!CHARSET.test(template)) throw new Error('The index page has no <meta charset="utf-8"> to put the policy after');
  return template.replace(
    CHARSET,
    (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`,
  );
}

/** Each configuration that names an index page of its own, with the settings file it builds with. */
export function indexPages() {
  const build = JSON.parse(fs.readFileSync(path.join(ROOT, 'angular.json'), 'utf8')).projects.app.architect.build;
  const template = build.options.index ?? 'src/index.html';
  return Object.entries(build.configurations ?? {})
    .filter(([, configuration]) => typeof configuration.index === 'string')
    .map(([name, configuration]) => {
      const replacement = (configuration.fileReplacements ?? []).find((entry) => entry.replace === SETTINGS);
      return { name, template, page: configuration.index, settings: replacement?.with ?? SETTINGS };
    });
}

export function writeIndexPages() {
  for (const { template, page, settings } of indexPages()) {
    const html = withPolicy(fs.readFileSync(path.join(ROOT, template), 'utf8'), policyOf(settings));
    fs.mkdirSync(path.dirname(path.join(ROOT, page)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, page), html);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    writeIndexPages();
  } catch (error) {
    console.error(`index pages: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
