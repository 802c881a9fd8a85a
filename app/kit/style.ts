import tokens from './tokens.css?inline';

const added = new Set<string>();

function inject(id: string, css: string): void {
  const style = document.createElement('style');
  style.dataset.kit = id;
  style.textContent = css;
  document.head.append(style);
}

/**
 * Adds a component's stylesheet to this window's document once. The kit's colour and size
 * tokens come first, so a component looks right even on a screen that links no base stylesheet.
 */
export function addStyle(id: string, css: string): void {
  if (added.has(id)) return;
  if (added.size === 0) inject('tokens', tokens);
  added.add(id);
  inject(id, css);
}
