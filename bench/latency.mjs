// The input latency on the oxygen calculator, measured inside the page, against a plain DOM page
// making the same change.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { outDir, REPS, ZUURSTOF } from './config.mjs';
import { figure, round } from './report.mjs';
import { percentile } from './stats.mjs';

/**
 * The floor: a plain DOM page that makes the same change as the oxygen calculator, with nothing
 * else. A press of its "Bereken" adds the answer; typing in its field takes the answer away.
 */
export const FLOOR_PAGE = `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Vloer</title></head>
<body>
<input data-testid="${ZUURSTOF.liters}" value="10">
<div role="button" id="bereken">Bereken</div>
<div id="out"></div>
<script>
  const out = document.getElementById('out');
  document.getElementById('bereken').addEventListener('click', () => {
    if (out.firstChild) return;
    const answer = document.createElement('div');
    answer.dataset.testid = 'answer';
    answer.textContent = 'Beschikbare liters zuurstof: 2000 liter.';
    out.append(answer);
  });
  document.querySelector('input').addEventListener('input', () => out.replaceChildren());
</script>
</body></html>
`;

// Runs in the page: `reps` Bereken presses, each followed by a keystroke in the "Aantal liter" field.
// A press is pointerdown/mousedown, a painted frame, then pointerup/mouseup/click, timed from the
// pointerup; a keystroke is keydown, the value change with its input event, and keyup, timed from
// the keydown. Before each action the page waits a random 0–17 ms, so actions land at any point of
// the frame, as real input does. For each action it notes:
// - dom: the time to the DOM change (a mutation observer sees it);
// - total: the time to the frame that shows it (the next animation frame after the change, and a
//   task queued behind it);
// - nextFrame: whether the change was there when the first animation frame after the action ran,
//   so that this very frame paints it.
async function latencyInPage({ reps, litersField }) {
  const tick = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
  const answer = () => document.querySelector('[data-testid="answer"]');
  const until = (condition, what) =>
    new Promise((done, fail) => {
      if (condition()) {
        done(performance.now());
        return;
      }
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error(`timed out waiting for ${what}`));
      }, 5000);
      const observer = new MutationObserver(() => {
        if (!condition()) return;
        observer.disconnect();
        clearTimeout(timer);
        done(performance.now());
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });

  const button = [...document.querySelectorAll('[role="button"]')].find((el) => (el.textContent ?? '').trim() === 'Bereken');
  const input = document.querySelector(`input[data-testid="${litersField}"]`);
  if (!button) throw new Error('no Bereken button');
  if (!input) throw new Error('no Aantal liter field');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;

  const pointer = (type, el) => {
    const box = el.getBoundingClientRect();
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: box.left + box.width / 2,
      clientY: box.top + box.height / 2,
      button: 0,
      buttons: type.endsWith('down') ? 1 : 0,
      view: window,
    };
    const event = type.startsWith('pointer')
      ? new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true })
      : new MouseEvent(type, init);
    el.dispatchEvent(event);
  };

  /** Times `act` until `condition` holds; see above. */
  async function timed(act, condition, what) {
    await sleep(Math.random() * 17);
    const inNextFrame = new Promise((done) => requestAnimationFrame(() => done(condition())));
    const t0 = performance.now();
    act();
    const seen = await until(condition, what);
    await frame();
    const painted = await tick();
    return { dom: seen - t0, total: painted - t0, nextFrame: await inNextFrame };
  }

  const press = [];
  const key = [];
  const base = input.value;
  for (let i = 0; i < reps; i++) {
    if (answer()) throw new Error('the answer shows before Bereken');
    pointer('pointerdown', button);
    pointer('mousedown', button);
    await frame();
    await tick();
    press.push(
      await timed(
        () => {
          pointer('pointerup', button);
          pointer('mouseup', button);
          button.click();
        },
        () => answer() !== null,
        'the answer after Bereken',
      ),
    );

    // A keystroke in "Aantal liter": one digit typed, or taken away again.
    const typing = i % 2 === 0;
    const keyName = typing ? '5' : 'Backspace';
    key.push(
      await timed(
        () => {
          input.dispatchEvent(new KeyboardEvent('keydown', { key: keyName, bubbles: true, cancelable: true, composed: true }));
          setValue.call(input, typing ? `${base}5` : base);
          input.dispatchEvent(
            new InputEvent('input', {
              bubbles: true,
              composed: true,
              inputType: typing ? 'insertText' : 'deleteContentBackward',
              data: typing ? '5' : null,
            }),
          );
          input.dispatchEvent(new KeyboardEvent('keyup', { key: keyName, bubbles: true, cancelable: true, composed: true }));
        },
        () => answer() === null,
        'the answer to go after a keystroke',
      ),
    );
  }
  return { press, key };
}

/** The oxygen calculator with its three fields filled, ready for the loop above. */
async function openOxygen(browser, appUrl) {
  const opened = await newPage(browser);
  const { page } = opened;
  await page.goto(appUrl + ZUURSTOF.path, { waitUntil: 'load' });
  await page.getByTestId(ZUURSTOF.flow).fill('2');
  await page.getByTestId(ZUURSTOF.liters).fill('10');
  await page.getByTestId(ZUURSTOF.bar).fill('200');
  // One press and keystroke through Playwright first, so that the in-page loop starts from a known state.
  await page.getByRole('button', { name: 'Bereken', exact: true }).click();
  await page.getByTestId('answer').waitFor();
  await page.getByTestId(ZUURSTOF.liters).press('5');
  await page.getByTestId('answer').waitFor({ state: 'detached' });
  await page.getByTestId(ZUURSTOF.liters).press('Backspace');
  return opened;
}

async function openFloor(browser, floorUrl) {
  const opened = await newPage(browser);
  await opened.page.goto(floorUrl, { waitUntil: 'load' });
  return opened;
}

export async function measureLatency(browser, appUrl, floorUrl) {
  const pages = { app: await openOxygen(browser, appUrl), floor: await openFloor(browser, floorUrl) };
  try {
    const samples = { app: { press: [], key: [] }, floor: { press: [], key: [] } };
    // A few rounds not counted, to let each page settle (JIT, first-time layouts); then blocks of
    // the two pages in turn, so that both see the same moments of the machine's load.
    const BLOCKS = 10;
    for (const which of ['app', 'floor']) {
      await pages[which].page.bringToFront();
      await pages[which].page.evaluate(latencyInPage, { reps: 10, litersField: ZUURSTOF.liters });
    }
    for (let block = 0; block < BLOCKS; block++) {
      const order = block % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        const { page } = pages[which];
        await page.bringToFront();
        const reps = Math.ceil(REPS / BLOCKS);
        const { press, key } = await page.evaluate(latencyInPage, { reps, litersField: ZUURSTOF.liters });
        samples[which].press.push(...press);
        samples[which].key.push(...key);
      }
    }
    for (const which of ['app', 'floor']) {
      if (pages[which].errors.length) throw new Error(`page errors (${which}): ${pages[which].errors.join('; ')}`);
    }
    await writeFile(join(outDir, 'latency-samples.json'), JSON.stringify(samples) + '\n');

    const n = samples.app.press.length;
    const report = (label, kind) => {
      const app = samples.app[kind];
      const floor = samples.floor[kind];
      const p = (list, field, q) => percentile(list.map((s) => s[field]), q);
      const share = (list) => (100 * list.filter((s) => s.nextFrame).length) / list.length;
      figure(`${label}_next_frame_pct`, share(app), `${n} events, no CPU throttling; plain DOM page ${round(share(floor))} %`);
      figure(`${label}_p95_over_floor_ms`, p(app, 'total', 95) - p(floor, 'total', 95), `event to the frame that shows it: app p50/p95 ${round(p(app, 'total', 50))} / ${round(p(app, 'total', 95))} ms, plain DOM ${round(p(floor, 'total', 50))} / ${round(p(floor, 'total', 95))} ms`);
      figure(`${label}_dom_p95_ms`, p(app, 'dom', 95), `the app's own work up to the DOM change; p50 ${round(p(app, 'dom', 50))} ms, plain DOM p95 ${round(p(floor, 'dom', 95))} ms`);
    };
    report('answer', 'press');
    report('keystroke', 'key');
  } finally {
    await pages.app.context.close();
    await pages.floor.context.close();
  }
}
