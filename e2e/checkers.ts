/*
 * Adds each checker's script to the open page, runs it there and brings its failures back as plain
 * findings. A finding is marked accepted inside the page, because matching a selector needs the
 * live element, which cannot be returned to Node. Back in Node the marked findings are dropped and
 * the mark itself is taken off. The checkers run one after another on the same page, and their
 * findings leave as lines of text, so an empty array means that nothing outside the accepted list
 * was reported.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

// Three accessibility checkers read the page as it is now: axe-core, IBM Equal Access and
// HTML_CodeSniffer. Their scripts come from node_modules, so a run needs no network. Each
// checker's findings that the app accepts are listed below, once, with the reason; anything else
// one of them reports fails the audit.

type Checker = 'axe' | 'ibm' | 'htmlcs';

/**
 * A finding is let through only when checker, rule and selector all match the same entry, so a
 * rule accepted on one kind of element still fails on others.
 */
type Accepted = {
  checker: Checker;
  /**
   * Compared for equality with the id the checker reports. For HTML_CodeSniffer that is only the
   * first five dot-separated parts of its code, so an entry with a sixth part would never match.
   */
  rule: string;
  /** The finding is accepted only on elements matching this selector. */
  on: string;
  reason: string;
};

/**
 * The list is copied into the page as an argument of evaluate, so entries must stay plain data: a
 * function in one could not be passed.
 */
const ACCEPTED: readonly Accepted[] = [
  {
    checker: 'axe',
    rule: 'label-content-name-mismatch',
    on: '[role="button"][aria-describedby], [data-testid^="contact-"]',
    reason:
      'A card is one button named by its visible title, as a phone announces it; its other lines ' +
      'are its description (aria-describedby). A contact row is named "label: value" from its ' +
      'two visible lines. The rule takes every text inside as one label and joins separate ' +
      'lines without a blank ("LocationArusha").',
  },
  {
    checker: 'ibm',
    rule: 'label_name_visible',
    on: '[role="button"][aria-describedby]',
    reason: 'The same cards: the name is the visible title, the rest of the card describes it.',
  },
  {
    checker: 'ibm',
    rule: 'aria_main_label_unique',
    on: 'main',
    reason:
      'A tab left behind keeps its screen, and its main landmark, drawn under the one in view, ' +
      'inert and aria-hidden; the checker counts the hidden ones too. That exactly one main ' +
      'landmark is exposed is checked with the semantics of the page (audit.ts).',
  },
  {
    checker: 'htmlcs',
    rule: 'WCAG2AA.Principle1.Guideline1_3.1_3_5.H98',
    on: 'input:not([type])',
    reason:
      'react-native-web writes a text field without a type attribute; HTML makes such an input ' +
      'a text field, but the checker only accepts the autocomplete tokens of a text field when ' +
      'the attribute is spelt out.',
  },
];

/**
 * The form of "where" depends on the checker: a CSS selector from axe, an XPath from IBM, and the
 * first 120 characters of the element's HTML from HTML_CodeSniffer.
 */
type Finding = { checker: Checker; rule: string; where: string; message: string };

/**
 * Functions, so that a script is read from disk when its checker runs and not when this module is
 * imported.
 */
const scripts = {
  ibm: () => readFileSync(require.resolve('accessibility-checker-engine/ace.js'), 'utf8'),
  htmlcs: () => readFileSync(require.resolve('html_codesniffer/build/HTMLCS.js'), 'utf8'),
};

const AXE_OPTIONS: RunOptions = { resultTypes: ['violations'] };

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  return page
    .evaluate(
      async ({ options, accepted }) => {
        const { axe } = window as unknown as { axe: { run: (c: Document, o: unknown) => unknown } };
        const run = (await axe.run(document, options)) as AxeResults;
        // Lesser impacts are dropped before acceptance is looked at, so they need no entry in the
        // list. A violation on three elements becomes three findings, each accepted or not by its
        // own element.
        return run.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) =>
            v.nodes.map((n) => {
              const where = n.target.join(' ');
              // If the selector finds nothing here, element is null and the finding cannot be
              // accepted: it is reported.
              const element = document.querySelector(where);
              // Colours are added only when the node's first "any" check carries them, giving for
              // example " (#777777 on #ffffff)"; for other rules the text stays empty.
              const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
              return {
                checker: 'axe' as const,
                rule: v.id,
                where,
                message: `${v.help}${colours}`,
                accepted: accepted.some(
                  (a) => a.checker === 'axe' && a.rule === v.id && !!element?.matches(a.on),
                ),
              };
            }),
          );
      },
      { options: AXE_OPTIONS, accepted: [...ACCEPTED] },
    )
    .then((found) => found.filter((f) => !f.accepted).map(({ accepted: _, ...f }) => f));
}

async function ibmFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: scripts.ibm() });
  const found = await page.evaluate(
    async (accepted) => {
      type Result = {
        ruleId: string;
        value: [string, string];
        path: { dom: string };
        message: string;
      };
      const { ace } = window as unknown as {
        ace: {
          Checker: new () => {
            check: (d: Document, p: string[]) => Promise<{ results: Result[] }>;
          };
        };
      };
      const report = await new ace.Checker().check(document, ['IBM_Accessibility']);
      // A failed requirement; "POTENTIAL" and "MANUAL" ask for a human look and are not failures.
      return report.results
        .filter((r) => r.value[0] === 'VIOLATION' && r.value[1] === 'FAIL')
        .map((r) => {
          // IBM gives an XPath, which querySelector cannot read. 9 is the DOM's
          // FIRST_ORDERED_NODE_TYPE, a result type that lets singleNodeValue be read.
          const node = document.evaluate(r.path.dom, document, null, 9, null).singleNodeValue;
          // An XPath may lead to a node that is not an element and has no matches(); such a
          // finding is never accepted.
          const element = node instanceof Element ? node : null;
          return {
            checker: 'ibm' as const,
            rule: r.ruleId,
            where: r.path.dom,
            message: r.message,
            accepted: accepted.some(
              (a) => a.checker === 'ibm' && a.rule === r.ruleId && !!element?.matches(a.on),
            ),
          };
        });
    },
    [...ACCEPTED],
  );
  return found.filter((f) => !f.accepted).map(({ accepted: _, ...f }) => f);
}

/**
 * HTML_CodeSniffer reports through callbacks, so its run is wrapped in a promise that evaluate can
 * wait for.
 */
async function htmlcsFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: scripts.htmlcs() });
  const found = await page.evaluate(
    (accepted) =>
      new Promise<(Finding & { accepted: boolean })[]>((resolve, reject) => {
        type Message = { type: number; code: string; element: Element; msg: string };
        const { HTMLCS } = window as unknown as {
          HTMLCS: {
            getTranslation: (key: string) => string;
            process: (
              s: string,
              d: Document,
              done: () => void,
              fail: () => void,
              l: string,
            ) => void;
            getMessages: () => Message[];
          };
        };
        // The build lacks some message texts and throws on the first missing one.
        const translate = HTMLCS.getTranslation.bind(HTMLCS);
        // Must be replaced before process runs. A missing text then yields its key as the message,
        // so the finding is kept and the run goes on.
        HTMLCS.getTranslation = (key) => {
          try {
            return translate(key) ?? key;
          } catch {
            return key;
          }
        };
        const done = () => {
          // Only messages of type 1, the checker's errors, become findings; its warnings and
          // notices are left out.
          const errors = HTMLCS.getMessages().filter((m) => m.type === 1);
          resolve(
            errors.map((m) => {
              // The code names the technique and then the case: match the rule by its technique.
              const rule = m.code.split('.').slice(0, 5).join('.');
              return {
                checker: 'htmlcs' as const,
                rule,
                where: m.element.outerHTML.slice(0, 120),
                message: m.msg,
                accepted: accepted.some(
                  (a) =>
                    a.checker === 'htmlcs' &&
                    rule === a.rule &&
                    m.element instanceof Element &&
                    m.element.matches(a.on),
                ),
              };
            }),
          );
        };
        // A failed run rejects, which makes evaluate throw: it cannot pass for a page without
        // findings.
        HTMLCS.process('WCAG2AA', document, done, () => reject(new Error('HTMLCS failed')), 'en');
      }),
    [...ACCEPTED],
  );
  return found.filter((f) => !f.accepted).map(({ accepted: _, ...f }) => f);
}

/** What any of the three checkers reports as failing in the page now, less what is accepted. */
export async function checkerFindings(page: Page): Promise<string[]> {
  const findings = [
    ...(await axeFindings(page)),
    ...(await ibmFindings(page)),
    ...(await htmlcsFindings(page)),
  ];
  return findings.map((f) => `${f.checker} ${f.rule}: ${f.message} at ${f.where}`);
}
