import type { Page } from 'playwright-core';

/** A control as Chromium's accessibility tree gives it to a screen reader. */
export interface Control {
  role: string;
  name: string;
  /** "true", "false" or "mixed" for check boxes and switches. */
  checked?: string;
  selected?: boolean;
}

/** The roles a user operates; a node of one of them needs a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

/**
 * Every control in the page's accessibility tree: what is left out of it (inert, hidden) is
 * left out here too, as a screen reader leaves it out.
 */
export async function accessibleControls(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored && CONTROL_ROLES.has(String(node.role?.value ?? '')))
      .map((node) => {
        const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
        const control: Control = { role: String(node.role?.value), name: String(node.name?.value ?? '').trim() };
        const checked = property('checked');
        if (checked !== undefined) control.checked = String(checked);
        const selected = property('selected');
        if (selected !== undefined) control.selected = selected === true;
        return control;
      });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * The controls a screen reader could only announce by their role: each as its role and the test id
 * of its element or of the nearest element above it that has one, so a failure says where it is.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter((node) => {
      if (node.ignored) return false;
      const role = String(node.role?.value ?? '');
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (focusable && !CONTROL_ROLES.has(role)) return !['RootWebArea', 'Iframe', 'WebArea', 'dialog', 'alertdialog', 'ScrollView'].includes(role);
      return CONTROL_ROLES.has(role) && !String(node.name?.value ?? '').trim();
    });
    const found: string[] = [];
    for (const node of unnamed) {
      let where = { at: '?', sentinel: false };
      if (node.backendDOMNodeId) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
        const { result } = (await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          // A modal window's focus brackets (empty, presentational) only keep the focus inside it.
          functionDeclaration: `function () {
            const own = this.closest('[data-testid]');
            const sentinel = this.getAttribute('role') === 'presentation' && this.childNodes.length === 0;
            return { at: own ? own.getAttribute('data-testid') : this.outerHTML.slice(0, 80), sentinel };
          }`,
          returnByValue: true,
        })) as { result: { value?: { at: string; sentinel: boolean } } };
        where = result.value ?? where;
      }
      if (!where.sentinel) found.push(`${String(node.role?.value)} "${String(node.name?.value ?? '')}" at ${where.at}`);
    }
    return found;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The element that has the keyboard's focus, by its own or its nearest test id. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}
