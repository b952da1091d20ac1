// What one keystroke in the service request form re-renders, read from React's own commits.
import { freshPage, settle } from './chromium.mjs';

/**
 * Runs in the page before React loads and stands in for the DevTools hook, which React calls
 * after every commit, in production builds too. While recording, each commit is walked the way
 * React DevTools walks it: a subtree whose child list is unchanged was not visited; a
 * component rendered when React flagged it "performed work"; any other fiber when its props or
 * state object changed; a fiber without a previous version was mounted.
 */
function installCommitHook() {
  const COMPONENT_TAGS = new Set([0, 1, 9, 11, 14, 15]); // function, class, consumer, forwardRef, memo
  const HOST_ROOT = 3;
  const PERFORMED_WORK = 1;
  const ids = new WeakMap();
  let nextId = 1;
  // A fiber and its alternate are two versions of one component instance: one id for both.
  const instanceId = (fiber) => {
    let id = ids.get(fiber) ?? (fiber.alternate ? ids.get(fiber.alternate) : undefined);
    if (id === undefined) id = nextId++;
    ids.set(fiber, id);
    if (fiber.alternate) ids.set(fiber.alternate, id);
    return id;
  };
  const rendered = (prev, next) => {
    if (prev === null) return true;
    if (COMPONENT_TAGS.has(next.tag)) return (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
    return (
      prev.memoizedProps !== next.memoizedProps ||
      prev.memoizedState !== next.memoizedState ||
      prev.ref !== next.ref
    );
  };
  const walk = (next, prev, out) => {
    if (next.tag !== HOST_ROOT && rendered(prev, next)) out.push(next);
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, child.alternate, out);
    }
  };
  const state = { recording: false, commits: [], instanceId };
  let renderers = 0;
  window.__benchCommits = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_renderer, root) {
      if (!state.recording) return;
      const out = [];
      walk(root.current, root.current.alternate, out);
      state.commits.push(out);
    },
  };
}

/**
 * Sorts what the recorded commits rendered into the form's fields. The fields are the subtrees
 * below the deepest fiber common to all the form's inputs; each is named by the test id of its
 * input, or of its first element with one (the service chips). Names of components are minified
 * in the production bundle, so fields are found by structure, not by name.
 */
function summarizeCommits({ formSelector, typedTestId }) {
  const state = window.__benchCommits;
  const form = document.querySelector(formSelector);
  if (!form) throw new Error(`${formSelector} is not on the page`);
  const fiberOf = (node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    return key ? node[key] : null;
  };
  const chainOf = (fiber) => {
    const chain = [];
    for (let f = fiber; f; f = f.return) chain.push(state.instanceId(f));
    return chain.reverse();
  };
  const inputs = [...form.querySelectorAll('input, textarea')].filter((n) => fiberOf(n));
  if (inputs.length === 0) throw new Error(`no input in ${formSelector}`);
  const inputChains = inputs.map((node) => chainOf(fiberOf(node)));
  let depth = 0;
  while (inputChains.every((chain) => chain[depth] === inputChains[0][depth])) depth += 1;
  const commonId = inputChains[0][depth - 1];
  let common = fiberOf(inputs[0]);
  while (state.instanceId(common) !== commonId) common = common.return;
  let fieldCount = 0;
  for (let child = common.child; child; child = child.sibling) fieldCount += 1;

  const labelOf = new Map();
  inputs.forEach((node, i) => {
    labelOf.set(inputChains[i][depth], node.getAttribute('data-testid') ?? `input ${i + 1}`);
  });
  const componentName = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return typeof type === 'function' ? type.displayName || type.name || '(anonymous)' : null;
  };
  // A field without an input (the chips) is named by its test id, else by its label text.
  const nameOfField = (fiber) => {
    const stack = [fiber];
    let firstHost = null;
    while (stack.length) {
      const f = stack.shift();
      const id = f.memoizedProps?.['data-testid'] ?? f.memoizedProps?.testID;
      if (typeof id === 'string') return id;
      if (!firstHost && f.tag === 5) firstHost = f.stateNode;
      for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
    const text = firstHost?.textContent?.trim().slice(0, 24);
    return text ? `field "${text}"` : 'unnamed field';
  };

  const fields = new Map();
  let elsewhere = 0;
  let components = 0;
  for (const commit of state.commits) {
    for (const fiber of commit) {
      if (componentName(fiber) !== null) components += 1;
      const chain = chainOf(fiber);
      const at = chain.indexOf(commonId);
      if (at < 0 || at === chain.length - 1) {
        elsewhere += 1;
        continue;
      }
      const fieldId = chain[at + 1];
      if (!labelOf.has(fieldId)) {
        let top = fiber;
        while (top.return && state.instanceId(top) !== fieldId) top = top.return;
        labelOf.set(fieldId, nameOfField(top));
      }
      const label = labelOf.get(fieldId);
      fields.set(label, (fields.get(label) ?? 0) + 1);
    }
  }
  return {
    commits: state.commits.length,
    components,
    fields: [...fields.keys()],
    fieldCount,
    onlyTyped: fields.size === 1 && fields.has(typedTestId) && elsewhere === 0,
  };
}

/** Records the commits of `action` and of whatever it sets off in the next 300 ms. */
async function record(page, action) {
  await page.evaluate(() => {
    window.__benchCommits.commits = [];
    window.__benchCommits.recording = true;
  });
  await action();
  await settle(page, 300);
  await page.evaluate(() => (window.__benchCommits.recording = false));
}

const FORM = '[data-testid="screen-request"]';
const TYPED = 'input-fullName';

/** Types `text` into the full-name field one key at a time and reports each keystroke. */
export async function measureKeystrokes(browser, url, text = 'Anna') {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.addInitScript(installCommitHook);
    await page.goto(`${url}/services/request`);
    const input = page.locator(`${FORM} [data-testid="${TYPED}"]`);
    await input.waitFor({ timeout: 60_000 });
    const hooked = await page.evaluate(
      () => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size > 0,
    );
    if (!hooked) throw new Error('React did not connect to the commit hook');
    await input.click();
    await settle(page, 300);
    const strokes = [];
    for (const key of text) {
      await record(page, () => page.keyboard.type(key));
      strokes.push({
        key,
        ...(await page.evaluate(summarizeCommits, { formSelector: FORM, typedTestId: TYPED })),
      });
    }
    const value = await input.inputValue();
    if (value !== text) throw new Error(`typed "${text}" but the field holds "${value}"`);
    // Control: a send with the other required fields empty puts errors under several fields.
    // If the counter does not see those fields re-render, it cannot be trusted to see them on
    // a keystroke either.
    await record(page, () => page.locator(`${FORM} [data-testid="send-whatsapp"]`).click());
    const control = await page.evaluate(summarizeCommits, {
      formSelector: FORM,
      typedTestId: TYPED,
    });
    return { strokes, control, errors };
  } finally {
    await context.close();
  }
}
