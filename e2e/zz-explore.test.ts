import { test } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { openApp } from './support';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const PATHS = ['/', '/druppelsnelheid', '/zuurstof-toedienen', '/injecteren', '/meer', '/druppels', '/zuurstof', '/vloeistoffen', '/verdunnen', '/oplossingen', '/procenten', '/eenheden', '/internationaal'];

test('explore', async () => {
  const out: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    for (const path of PATHS) {
      const app = await openApp(path, { colorScheme: scheme });
      await app.page.addScriptTag({ content: axeSource });
      const res: any = await app.page.evaluate(async () => {
        const r = await (window as any).axe.run(document, { resultTypes: ['violations'] });
        return r.violations.map((v: any) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n: any) => ({ t: n.target.join(' '), html: n.html.slice(0, 150), d: n.any[0]?.data, msg: n.failureSummary?.slice(0, 200) })) }));
      });
      out.push(`== ${scheme} ${path}`);
      for (const v of res) { out.push(` ${v.id} ${v.impact} (${v.nodes.length})`); for (const n of v.nodes) out.push(`   ${JSON.stringify(n.d)} ${n.html}`); }
      await app.close();
    }
  }
  require('node:fs').writeFileSync('/tmp/a11y-explore/out.txt', out.join('\n'));
}, 300_000);
