/** An element as the page drew it: its tag, its attributes in order and its children. */
export interface DrawnElement {
  readonly tag: string;
  readonly attributes: ReadonlyArray<readonly [string, string]>;
  readonly children: ReadonlyArray<DrawnElement | string>;
}

/** The attributes whose React name is not the markup's own. */
const REACT_NAMES: Readonly<Record<string, string>> = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex', readonly: 'readOnly', value: 'defaultValue' };
/** The attributes whose React prop is a number. */
const NUMBER_ATTRIBUTES = new Set(['tabindex']);
/** The attributes that are on by being there, whatever their value. */
const BOOLEAN_ATTRIBUTES = new Set(['checked', 'disabled', 'hidden', 'inert', 'multiple', 'open', 'readonly', 'required']);
const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function reactName(name: string): string {
  if (REACT_NAMES[name]) return REACT_NAMES[name];
  return name.startsWith('aria-') || name.startsWith('data-') ? name : camelCase(name);
}

/** An inline style as React takes it: an object of camel-cased properties (custom properties as they are, which React's style type does not name). */
function styleObject(style: string): string {
  const declarations = style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      const property = declaration.slice(0, colon).trim();
      return `${JSON.stringify(property.startsWith('--') ? property : camelCase(property))}: ${JSON.stringify(declaration.slice(colon + 1).trim())}`;
    });
  return `{{ ${declarations.join(', ')} } as CSSProperties}`;
}

function attributeJsx([name, value]: readonly [string, string]): string {
  const prop = reactName(name);
  if (BOOLEAN_ATTRIBUTES.has(name)) return prop;
  if (NUMBER_ATTRIBUTES.has(name)) return `${prop}={${Number(value)}}`;
  return `${prop}=${name === 'style' ? styleObject(value) : `{${JSON.stringify(value)}}`}`;
}

/** The element as JSX: every text a string literal, so that nothing in it reads as markup or code. */
export function elementJsx({ tag, attributes, children }: DrawnElement): string {
  const opening = [tag, ...attributes.map(attributeJsx)].join(' ');
  if (children.length === 0) return `<${opening} />`;
  return `<${opening}>${children.map((child) => (typeof child === 'string' ? `{${JSON.stringify(child)}}` : elementJsx(child))).join('')}</${tag}>`;
}
