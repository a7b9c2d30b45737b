/** The few DOM builders the simulator's panel is made of. */
type Attributes = Record<string, string>;

/**
 * The return type follows from the tag, so `el('input')` is an `HTMLInputElement` without a cast.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // Values are set as text, and a boolean attribute counts as on even with the value "false". That
  // is why the helpers below set `checked` as a property.
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Strings become text nodes, so markup inside a label is shown as written and not parsed.
  node.append(...children);
  return node;
}

export function button(
  label: string,
  testId: string,
  onClick: () => void,
  kind = 'secondary',
): HTMLButtonElement {
  // Without `type: 'button'` it would submit any form it was placed in.
  const node = el(
    'button',
    { type: 'button', class: `button ${kind}`, 'data-testid': testId },
    label,
  );
  node.addEventListener('click', onClick);
  return node;
}

/**
 * Wrapping the control in the label ties the two together without an `id`.
 */
export function field(label: string, control: HTMLElement): HTMLLabelElement {
  return el('label', { class: 'field' }, el('span', {}, label), control);
}

export function select(
  testId: string,
  options: Array<[string, string]>,
  value: string,
): HTMLSelectElement {
  const node = el('select', { 'data-testid': testId });
  for (const [optionValue, label] of options)
    node.append(el('option', { value: optionValue }, label));
  // Must follow the options: a value that matches no option leaves the select with nothing chosen.
  node.value = value;
  return node;
}

export function section(title: string, ...children: Node[]): HTMLElement {
  return el('section', { class: 'card' }, el('h2', {}, title), ...children);
}

export function input(testId: string, value: string, type = 'text'): HTMLInputElement {
  const node = el('input', { type, 'data-testid': testId, spellcheck: 'false' });
  node.value = value;
  return node;
}

export function checkbox(testId: string, label: string, checked: boolean): HTMLLabelElement {
  const box = el('input', { type: 'checkbox', 'data-testid': testId });
  box.checked = checked;
  return el('label', { class: 'check' }, box, label);
}

/**
 * Expects a label made by `checkbox`; one without an input throws.
 */
export const checked = (label: HTMLLabelElement): boolean =>
  (label.querySelector('input') as HTMLInputElement).checked;

/** One control of the panel: a label and what it offers, on a line of its own. */
export function controlRow(testId: string, label: string, ...controls: Node[]): HTMLElement {
  return el(
    'div',
    { class: 'control-row', 'data-testid': testId },
    el('span', { class: 'control-label' }, label),
    el('div', { class: 'row' }, ...controls),
  );
}
